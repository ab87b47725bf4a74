import { useCallback, useMemo, useState } from 'react';

import { getUnit } from '@/utils/getUnit';

import {
  EMPTY_PICTURE_SIZE,
  EMPTY_WINDOW_RECT,
  placeZones,
  type DropZonePercent,
  type PictureSize,
  type WindowRect,
} from './dragDropGeometry';

/**
 * The picture's window rectangle as stored. The speaking parts' pictures lie
 * behind a fixed left margin whatever the measurement says, so their x is
 * that margin.
 */
export function storedWindowRect(x: number, y: number, width: number, height: number, isSpeaking: boolean): WindowRect {
  return { x: isSpeaking ? getUnit(16) : x, y, width, height };
}

/** The zone mapping: zones given in percent placed onto the fitted picture. */
export function useHandlerImageDragDrop({
  listDropData,
  isSpeaking = false,
}: {
  listDropData: readonly DropZonePercent[] | null | undefined;
  isSpeaking?: boolean;
}) {
  const [viewImageSizeCloud, setViewImageSizeCloud] = useState<PictureSize>(EMPTY_PICTURE_SIZE);
  const [viewImageWrapSize, setViewImageWrapSize] = useState<WindowRect>(EMPTY_WINDOW_RECT);

  const handleLoadLayoutImage = useCallback(
    (x: number, y: number, width: number, height: number) => {
      const next = storedWindowRect(x, y, width, height, isSpeaking);
      setViewImageWrapSize((current) =>
        current.x === next.x && current.y === next.y && current.width === next.width && current.height === next.height
          ? current
          : next,
      );
    },
    [isSpeaking],
  );

  const { width, height } = viewImageWrapSize;
  const listPositionView = useMemo(
    () => placeZones(listDropData, viewImageSizeCloud, { width, height }),
    [listDropData, viewImageSizeCloud, width, height],
  );

  return { setViewImageSizeCloud, handleLoadLayoutImage, viewImageWrapSize, viewImageSizeCloud, listPositionView };
}
