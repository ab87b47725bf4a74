import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import type { DropZonePercent } from '@/components/DoExam/component/DragAndDrop/dragDropGeometry';
import { useHandlerImageDragDrop } from '@/components/DoExam/component/DragAndDrop/useHandlerImageDragDrop';
import {
  currentPartAtom,
  currentQuestionAnswerAtom,
  currentQuestionAtom,
  handlerUpdateAnswerAtom,
  layoutFlatListAtom,
} from '@/store/speakingState';
import { getUnit } from '@/utils/getUnit';

import { hitPlace } from './moveObjectRules';

export type MoveObjectImage = { imageId?: string | null };

/**
 * Dragging an object onto a place of the move-object scene: the places as zones of the fitted
 * scene, the place under the finger, and the drop that stores {place, object} as the question's
 * answer. The landscape screen hit-tests from the scene box it measured; the portrait view from
 * the top of the part body.
 */
export function useDragDropSpeaking({ isFullScreen = false }: { isFullScreen?: boolean } = {}) {
  const store = useStore();
  const currentPart = useAtomValue(currentPartAtom);
  const positionListDrop = useAtomValue(currentQuestionAnswerAtom) ?? null;
  const body = useAtomValue(layoutFlatListAtom);
  const [positionActive, setPositionActive] = useState<string | null>(null);

  const listDropData = useMemo(
    () =>
      currentPart?.moveObject?.objectPlaceholders?.map((place): DropZonePercent => ({
        id: place.id,
        top: place.top,
        left: place.left,
        width: place.width,
        height: place.height,
      })),
    [currentPart],
  );
  const { setViewImageSizeCloud, handleLoadLayoutImage, viewImageWrapSize, listPositionView } = useHandlerImageDragDrop(
    { listDropData, isSpeaking: true },
  );

  const originY = isFullScreen ? viewImageWrapSize.y : body.y;
  const handlePositionItem = useCallback(
    (x: number, y: number) => hitPlace(listPositionView, { x: getUnit(16), y: originY }, x, y),
    [listPositionView, originY],
  );

  const onAnswer = useCallback(
    (placeholderId: string, imageId: string) => {
      const part = store.get(currentPartAtom);
      const questionId = store.get(currentQuestionAtom)?.id;
      if (!part || !questionId) return;
      store.set(handlerUpdateAnswerAtom, { partId: part.id, answerValue: { placeholderId, imageId, questionId } });
    },
    [store],
  );

  const onDrag = useCallback(
    (x: number, y: number) => {
      const hit = handlePositionItem(x, y);
      setPositionActive(hit ? String(hit.id) : null);
    },
    [handlePositionItem],
  );

  const onDrop = useCallback(
    (x: number, y: number, object: MoveObjectImage) => {
      const hit = handlePositionItem(x, y);
      // Let go outside every place, the object simply goes back to the tray.
      setPositionActive(null);
      if (hit && object.imageId) onAnswer(String(hit.id), object.imageId);
    },
    [handlePositionItem, onAnswer],
  );

  return {
    positionListDrop,
    onDrag,
    onDrop,
    onAnswer,
    handlePositionItem,
    viewImageWrapSize,
    setViewImageSizeCloud,
    handleLoadLayoutImage,
    listPositionView,
    positionActive,
  };
}
