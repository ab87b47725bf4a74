import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import getMediaUrl from '@/utils/getMediaUrl';

import { EMPTY_PICTURE_SIZE, fitPicture, type PictureSize } from './dragDropGeometry';
import { dragDropStyles } from './dragDropStyles';

export type DragDropImageRenderProps = {
  idImage?: string | null;
  setViewImageSizeCloud: (size: PictureSize) => void;
  handleLoadLayoutImage: (x: number, y: number, width: number, height: number) => void;
  /** Measure the view again whenever this changes (the surrounding view came to rest somewhere else). */
  remeasureKey?: unknown;
  testID?: string;
};

/**
 * The question picture, fitted inside its view against the left edge and
 * centred vertically. It reports the picture's natural size and, after each
 * load, the view's rectangle in window coordinates, which the hit test needs.
 */
export function DragDropImageRender({
  idImage,
  setViewImageSizeCloud,
  handleLoadLayoutImage,
  remeasureKey,
  testID = 'drag-drop-picture',
}: DragDropImageRenderProps) {
  const uri = idImage ? getMediaUrl(idImage, 'image') : undefined;
  const view = useRef<View>(null);
  // The natural size with the address it belongs to, so a new address never fits by the old size.
  const [natural, setNatural] = useState<{ uri: string; size: PictureSize } | undefined>(undefined);
  const [box, setBox] = useState<PictureSize>(EMPTY_PICTURE_SIZE);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!current) return;
        setNatural({ uri, size: { width, height } });
        setViewImageSizeCloud({ width, height });
      },
      // A picture whose size cannot be read keeps {0, 0}: its zones collapse onto the left edge.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, setViewImageSizeCloud]);

  const measure = useCallback(() => {
    view.current?.measureInWindow((x, y, width, height) => handleLoadLayoutImage(x, y, width, height));
  }, [handleLoadLayoutImage]);

  useEffect(() => {
    if (remeasureKey !== undefined) measure();
  }, [remeasureKey, measure]);

  // A turn of the screen or a new layout moves the picture without a new load.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
    measure();
  };

  const size = natural?.uri === uri ? natural?.size : undefined;
  const fitted = size && size.width > 0 && size.height > 0 ? fitPicture(size, box) : undefined;

  return (
    <View ref={view} style={dragDropStyles.picture} onLayout={onLayout} testID={testID}>
      {uri ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          resizeMode="contain"
          onLoadEnd={measure}
          style={fitted ?? dragDropStyles.pictureFill}
        />
      ) : null}
    </View>
  );
}
