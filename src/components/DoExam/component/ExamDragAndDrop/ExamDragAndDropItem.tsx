/*
 * Draws the current drag-and-drop question within the test screen and leads from there to the
 * landscape one. The picture zones and the choices share one controller, and the result flag goes
 * on to the zones. There are two ways to the full screen: a timer that opens it on phones, and the
 * zoom button, which first stores where the audio stands. The timer depends on the question type,
 * so it is armed on mount and when that type changes.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import zoomIcon from '@/assets/images/icon-zoom/zoom.png';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { examStyles } from '@/components/DoExam/examStyles';
import { navigationService } from '@/navigation/navigationService';
import { EXAM_DRAG_DROP_FULL } from '@/navigation/routeNames';
import { currentPartAtom, currentTotalQuestions, partBodyScrollRestAtom } from '@/store/examState';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { zoomIn } from './openFullScreen';
import { DragDropChoices, DragDropPictureZones } from '../DragAndDrop/DragDropBoard';
import { dragDropStyles } from '../DragAndDrop/dragDropStyles';
import { EnumTypePosition } from '../DragAndDrop/EnumTypePosition';
import { useDragDropHooks } from '../DragAndDrop/useDragDropHooks';

/** How long a drag-and-drop part shows on a phone before the full screen opens by itself. */
export const AUTO_FULL_SCREEN_MS = 200;

const TEST_ID = 'exam-drag-drop';

/** The current drag-and-drop question inside the test: its picture and zones, the choices, and "Zoom in". */
export function ExamDragAndDropItem({ showResult }: { showResult: boolean }) {
  const { t } = useTranslation();
  // The store itself is needed next to the subscribed values: the timer and the zoom button read
  // or write atoms at the moment they run.
  const store = useStore();
  const total = useAtomValue(currentTotalQuestions);
  const part = useAtomValue(currentPartAtom);
  // Passed on as the remeasure key: scrolling moves the zones on the screen, so positions measured
  // before it no longer match.
  const scrollRest = useAtomValue(partBodyScrollRestAtom);
  const controller = useDragDropHooks();
  const questionType = part?.info.questionType;

  // Phones take the question to the landscape screen by themselves, once the
  // view has shown for a moment; leaving sooner cancels it.
  useEffect(() => {
    // Going from one drag-and-drop part to another leaves the type equal, so no new timer starts
    // and a full screen the user has closed stays closed.
    const timer = setTimeout(() => {
      // The part is read when the timer fires, not taken from the render that set it. The timer is
      // armed for other question types too and then does nothing.
      if (!IsTablet && store.get(currentPartAtom)?.info.questionType === 'dragdrop') {
        navigationService.navigate(EXAM_DRAG_DROP_FULL);
      }
    }, AUTO_FULL_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [questionType, store]);

  const content = controller.variable.content;
  // Content of another format has a text that is no image id, so the zones get undefined instead.
  const idImage = content?.format === EnumTypePosition.image ? content.text : undefined;

  return (
    <View style={examStyles.container} testID={TEST_ID}>
      <Text style={dragDropStyles.heading} testID={`${TEST_ID}-heading`}>
        {t('do_exam.heading', { from: 1, to: total })}
      </Text>
      <Text style={dragDropStyles.title}>{part?.info.title}</Text>
      <View>
        <DragDropPictureZones
          controller={controller}
          idImage={idImage}
          showResult={showResult}
          remeasureKey={scrollRest}
          style={dragDropStyles.partPictureBox}
          testID={TEST_ID}
        />
        <DragDropChoices controller={controller} style={dragDropStyles.partChoices} testID={TEST_ID} />
      </View>
      <View style={dragDropStyles.zoomRow}>
        <ButtonCustom
          testID={`${TEST_ID}-zoom-in`}
          title={t('do_exam.zoom_in')}
          type={TypeButton.BLUE}
          iconLeft={zoomIcon}
          width={getUnit(130)}
          height={getUnit(37)}
          fontSize={getUnit(14)}
          onPress={() => void zoomIn(store)}
        />
      </View>
    </View>
  );
}
