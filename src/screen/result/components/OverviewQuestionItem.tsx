/*
 * Draws one question as a pressable bar with its HTML prompt and, while it is open, the answer row
 * and two bottom sheets, one for the learner's recording and one for the prompt audio. It keeps no
 * state: the open flag and both sheet flags come from the parent, and presses only call back to
 * it. The question's data decides what the answer row offers, with answerMark choosing the icon
 * and the recordId deciding whether a recording can be played. The sheets sit inside the open
 * branch, so closing the question also removes them and their players.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import headsetIcon from '@/assets/images/iconHeadset/ic_headset.png';
import playIcon from '@/assets/images/ResultAssets/play.png';
import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { ArrowDown } from '@/components/DoExam/assets/arrowDown';
import { ArrowUp } from '@/components/DoExam/assets/arrowUp';
import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
import { EXAM_HTML_FONTS } from '@/components/DoExam/component/ExamContent/examHtml';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { answerMark, keywordLine, type OverviewQuestion } from '../speakingOverviewRules';
import { speakingResultStyles as styles } from '../speakingResultStyles';

/**
 * Kept outside the component so that RenderHtml gets the same object on each render; a new one
 * would make it rebuild its styles and tree. The p entry sets margin 0 to drop the default
 * paragraph spacing inside the bar, and body styles text that stands outside a paragraph.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    width: '100%',
    fontSize: getUnit(14),
    lineHeight: getUnit(19),
    fontWeight: '700',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorWhite,
    margin: 0,
  },
  body: { color: colorPalette.colorWhite, fontSize: getUnit(14), fontFamily: FontFamilies.OpenSansBold },
};

/**
 * Used for both directions. When a question closes, Reanimated keeps the answer area on screen for
 * these 200 ms while it fades out.
 */
const FADE_MS = 200;

export type OverviewQuestionItemProps = {
  question: OverviewQuestion;
  /**
   * Prefix for the ids of the bar, arrow, answer, mark and buttons. The sheets and what they hold
   * use fixed ids without it, so those are unique only while one question is open at a time.
   */
  testID: string;
  isOpen: boolean;
  /**
   * Receives the question's id, so the parent can pass one stable function to all items. A new
   * function on each parent render would defeat the memo around this component.
   */
  onToggle: (id: string) => void;
  /**
   * Not enough alone to show the recording sheet: the question must also have a recordId.
   */
  recordingShown: boolean;
  promptShown: boolean;
  setRecordingShown: (shown: boolean) => void;
  /**
   * Called with true by the listen button and with false when the sheet closes. Closing the
   * question calls neither setter, so resetting the sheet flags is up to the parent.
   */
  setPromptShown: (shown: boolean) => void;
};

/** One question of the overview: its prompt as a bar and, while open, its answer with the two sheets. */
export const OverviewQuestionItem = memo(function OverviewQuestionItem({
  question,
  testID,
  isOpen,
  onToggle,
  recordingShown,
  promptShown,
  setRecordingShown,
  setPromptShown,
}: OverviewQuestionItemProps) {
  const { t } = useTranslation();
  // The hook renders the item again when the window size changes, so the HTML is laid out for the
  // new width after a rotation.
  const { width } = useWindowDimensions();
  // RenderHtml parses again when it gets a new source object. Tied to the subtitle, the object
  // survives renders caused by opening the question or a sheet; a missing audio or subtitle gives
  // empty HTML.
  const source = useMemo(() => ({ html: question.audio?.subtitle ?? '' }), [question.audio?.subtitle]);
  // A string or null, not a boolean. 'false' is truthy, so the check below that mark is set draws
  // an icon for wrong answers too and skips only null; the icon itself is picked by comparing with
  // 'true'.
  const mark = answerMark(question);
  // Undefined without an answer and null for an answer without a recording. Either way the play
  // button is left out and the recording sheet stays closed, even if the parent's flag is true.
  const recordId = question.answer?.recordId;

  return (
    <View testID={testID}>
      <Pressable
        style={styles.viewAround}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => onToggle(question.id)}
        testID={`${testID}-bar`}
      >
        <View style={styles.questionText}>
          <RenderHtml contentWidth={width} source={source} tagsStyles={tagsStyles} systemFonts={EXAM_HTML_FONTS} />
        </View>
        <View style={styles.arrowBox}>
          {isOpen ? (
            <ArrowDown width={getUnit(16)} height={getUnit(16)} testID={`${testID}-arrow-down`} />
          ) : (
            <ArrowUp width={getUnit(16)} height={getUnit(16)} testID={`${testID}-arrow-up`} />
          )}
        </View>
      </Pressable>
      {isOpen ? (
        <Animated.View
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          style={styles.answerArea}
          testID={`${testID}-answer`}
        >
          <View style={[styles.rowApart, styles.questionRow]}>
            <Text style={[styles.whiteBold, styles.underline]}>{t('practice_player.question')}</Text>
            <ButtonCustom
              testID={`${testID}-listen`}
              title={t('message.modal_listen')}
              type={TypeButton.BLUE}
              width={getUnit(114)}
              height={getUnit(37)}
              iconLeft={headsetIcon}
              onPress={() => setPromptShown(true)}
            />
          </View>
          <View style={[styles.rowApart, styles.answerRow]}>
            <View style={styles.answerLabel}>
              <Text style={styles.whiteBold}>{t('practice_player.answer')}</Text>
              {mark ? (
                <View style={styles.mark} testID={`${testID}-mark-${mark}`}>
                  {mark === 'true' ? (
                    <TrueIcon width={getUnit(30)} height={getUnit(23)} />
                  ) : (
                    <FalseIcon width={getUnit(30)} height={getUnit(23)} />
                  )}
                </View>
              ) : null}
            </View>
            {recordId ? (
              <ButtonCustom
                testID={`${testID}-play-record`}
                title={t('message.modal_play_record')}
                type={TypeButton.BLUE}
                width={getUnit(154)}
                height={getUnit(37)}
                iconLeft={playIcon}
                onPress={() => setRecordingShown(true)}
              />
            ) : null}
          </View>
          <BottomSheetCustom
            title={t('message.recording')}
            height="35%"
            visible={recordingShown && Boolean(recordId)}
            onClose={() => setRecordingShown(false)}
            testID="overview-recording-sheet"
          >
            <View style={styles.recordingPanel}>
              <Text style={styles.recordingText} testID="overview-transcript">
                {`${t('do_speaking.speaking_test.transcript')}: ${question.answer?.transcriptionRecord ?? ''}`}
              </Text>
              <View style={styles.rule} />
              <Text style={styles.recordingText} testID="overview-keywords">
                {`${t('do_speaking.speaking_test.correct_keyword')}: ${keywordLine(question.keys)}`}
              </Text>
              <View style={styles.recordingPlayer}>
                <ExamAudio src={getMediaUrl(recordId, 'audio')} autoplay testID="overview-recording-player" />
              </View>
            </View>
          </BottomSheetCustom>
          <BottomSheetCustom
            title={t('message.audio_playing')}
            height="30%"
            visible={promptShown}
            onClose={() => setPromptShown(false)}
            testID="overview-prompt-sheet"
          >
            <View style={styles.promptPanel}>
              <Text style={[styles.whiteBold, styles.underline]}>{t('practice_player.question')}</Text>
              <View style={styles.promptPlayer}>
                <ExamAudio src={getMediaUrl(question.audio?.id, 'audio')} autoplay testID="overview-prompt-player" />
              </View>
            </View>
          </BottomSheetCustom>
        </Animated.View>
      ) : null}
    </View>
  );
});
