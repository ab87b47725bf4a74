/*
 * Shows the pronunciation percent, three criteria without scores, and then one of two bodies. With
 * `isOverview` the attempt's answers go to RenderTopListError, which brings its own heading;
 * otherwise a heading and this answer's own transcript are drawn here.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { PronunciationRecord, SpeakingAnswerList } from '../speakingReviewTypes';
import { RenderTopListError } from './RenderTopListError';
import { ScoreLine } from './ScoreLine';
import { scoreTabStyles } from './scoreTabStyles';
import { TranscriptAndPopover } from './TranscriptAndPopover';
import { useDelayedReady } from './useDelayedReady';

export type TabPronunciationProps = {
  transcript?: string | null;
  isOverview?: boolean;
  /**
   * `score` is the one required field. Without `highlightWords` the transcript is still drawn,
   * with an undefined list handed down.
   */
  dataPronunciation?: (Pick<PronunciationRecord, 'score'> & Partial<PronunciationRecord>) | null;
  /**
   * Read in the overview; the single-answer body ignores it, just as the overview ignores
   * `transcript`.
   */
  listSpeakingQuestionAttempts?: SpeakingAnswerList;
};

/** Tab 1: the pronunciation percent, its criteria, and the coloured transcript(s). */
export function TabPronunciation({
  transcript,
  isOverview = false,
  dataPronunciation,
  listSpeakingQuestionAttempts,
}: TabPronunciationProps) {
  const { t } = useTranslation();
  // Holds back the overview list alone; the single transcript is drawn without waiting.
  const ready = useDelayedReady();
  return (
    <View testID="tab-pronunciation">
      <ScoreLine
        title
        label={t('speaking_result.pronunciation')}
        score={dataPronunciation?.score}
        testID="tab-pronunciation-total"
      />
      {(['individual_sounds_control', 'stress', 'intonation'] as const).map((key) => (
        <Text key={key} style={scoreTabStyles.bulletLine}>
          • {t(`speaking_result.${key}`)}
        </Text>
      ))}
      {isOverview ? (
        ready ? (
          <RenderTopListError listSpeakingQuestionAttempts={listSpeakingQuestionAttempts} />
        ) : null
      ) : (
        <>
          <Text style={scoreTabStyles.heading}>{t('speaking_result.Your_top_error_pronunciation')}</Text>
          {transcript ? (
            <TranscriptAndPopover transcript={transcript} highlightWords={dataPronunciation?.highlightWords} />
          ) : null}
        </>
      )}
    </View>
  );
}
