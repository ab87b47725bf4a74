/*
 * Draws the current drag-and-drop question across a landscape screen: title and time left on top,
 * then the picture with its zones and the choices, then back, audio and submit. What it shows
 * comes from the shared exam atoms and the drag-and-drop controller, so a step to another
 * drag-and-drop question redraws it in place. The actions come from useDragAndDropFull, which also
 * turns the screen and closes it once the current part is of another type. Until that close takes
 * effect the body stays empty.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import missileIcon from '@/assets/images/icon-missile/icon_missile.png';
import closeIcon from '@/assets/images/iconClose/close.png';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
import { partAudioOf } from '@/components/DoExam/component/ExamAudio/examAudioRules';
import { ExamCountdown } from '@/components/DoExam/component/ExamCountdown/ExamCountdown';
import { canPrevQuestionAtom, currentAudioPlay, currentTimeStructureAtom, sectionEndsAtAtom } from '@/store/examState';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { useDragAndDropFull } from './useDragAndDropFull';
import { DragDropChoices, DragDropPictureZones } from '../DragAndDrop/DragDropBoard';
import { dragDropStyles } from '../DragAndDrop/dragDropStyles';
import { useDragDropHooks } from '../DragAndDrop/useDragDropHooks';

/**
 * Differs from the part view's prefix, so a test can tell the two apart while both are mounted.
 */
const TEST_ID = 'exam-drag-drop-full';
/**
 * Widens the touch area of the close icon by 8 on each side without changing the layout.
 */
const CLOSE_TOUCH = { top: 8, bottom: 8, left: 8, right: 8 };

// The header's countdown below runs the section's time-up; this one only shows the same time left.
const noTimeUpHere = () => undefined;

/** The current drag-and-drop question over the whole screen, in landscape. */
export function ExamDragAndDropFull() {
  const { t } = useTranslation();
  // One controller goes to both the picture zones and the choices, so the two work on the same
  // drag state.
  const controller = useDragDropHooks();
  const { variable } = controller;
  // Called whatever the part type is: its effects turn the screen and close it, so they must run
  // even when nothing is drawn below.
  const { onClose, submit, previous, loadingSubmitQuestion, audioWasPlaying } = useDragAndDropFull();
  const canPrev = useAtomValue(canPrevQuestionAtom);
  // Milliseconds into the audio. Zooming in or closing stores where a loaded sound stands, while
  // submit and back store 0 so the next part's audio starts at its beginning.
  const position = useAtomValue(currentAudioPlay);
  const time = useAtomValue(currentTimeStructureAtom);
  // The end is shared as a moment, not as a count of seconds, so a countdown mounted midway
  // through the section shows the same time left as the header's.
  const endsAt = useAtomValue(sectionEndsAtAtom);
  // In review the countdown is left out, the audio does not start by itself and gets its script,
  // and the button reads as next instead of submit.
  const review = variable.isViewResult;
  const part = variable.part;
  // False too when there is no current part, which leaves the safe area empty while the hook
  // closes the screen.
  const isDragDrop = part?.info.questionType === 'dragdrop';
  const audio = partAudioOf(part?.info.contents);

  return (
    <SafeAreaView style={dragDropStyles.fullContainer} testID="exam-drag-drop-full-screen">
      {isDragDrop ? (
        <View style={dragDropStyles.fullInner}>
          <View style={dragDropStyles.fullHeader}>
            <View style={dragDropStyles.fullHeaderLeft}>
              <Pressable
                testID={`${TEST_ID}-close`}
                accessibilityRole="button"
                hitSlop={CLOSE_TOUCH}
                onPress={() => void onClose()}
              >
                <Image source={closeIcon} style={dragDropStyles.fullClose} />
              </Pressable>
              <View style={dragDropStyles.fullTitleBox}>
                <Text style={dragDropStyles.fullTitle} testID={`${TEST_ID}-title`}>
                  {part?.info.title}
                </Text>
              </View>
            </View>
            {!review && time ? (
              <ExamCountdown time={time} endsAt={endsAt} onTimeout={noTimeUpHere} testID={`${TEST_ID}-countdown`} />
            ) : null}
          </View>
          <View style={dragDropStyles.fullContent}>
            <DragDropPictureZones
              controller={controller}
              idImage={variable.content?.text}
              showResult={review}
              style={dragDropStyles.fullPicture}
              testID={TEST_ID}
            />
            <DragDropChoices controller={controller} style={dragDropStyles.fullChoices} testID={TEST_ID} />
          </View>
          <View style={dragDropStyles.fullBottom}>
            <View style={dragDropStyles.fullBottomLeft}>
              {canPrev ? (
                <ButtonCustom
                  testID={`${TEST_ID}-back`}
                  title={t('practice_libraries.goBack')}
                  type={TypeButton.GRAY}
                  width={getUnit(89)}
                  height={getUnit(40)}
                  fontSize={getUnit(14)}
                  onPress={previous}
                />
              ) : null}
              {audio ? (
                <View style={dragDropStyles.fullAudio}>
                  <ExamAudio
                    src={getMediaUrl(audio.text, 'audio')}
                    positionValue={position}
                    autoplay={audioWasPlaying && !review}
                    script={review ? audio.label : undefined}
                    testID={`${TEST_ID}-audio`}
                  />
                </View>
              ) : null}
            </View>
            <View style={dragDropStyles.fullSubmitBox}>
              <ButtonCustom
                testID={`${TEST_ID}-submit`}
                title={review ? t('do_exam.next_question') : t('do_exam.submit_btn')}
                iconLeft={missileIcon}
                width={getUnit(145)}
                height={getUnit(40)}
                fontSize={getUnit(15)}
                loading={loadingSubmitQuestion}
                onPress={submit}
              />
            </View>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
