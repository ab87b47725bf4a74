/*
 * Narrows the attempt's answers to those with a non-empty transcript and a word-list array, then
 * draws a numbered transcript for each. Unlike the grammar list, the heading stands even when no
 * row is left. Each row's TranscriptAndPopover keeps its own selected word and its own sound.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { SpeakingAnswerList } from '../speakingReviewTypes';
import { scoreTabStyles } from './scoreTabStyles';
import { TranscriptAndPopover } from './TranscriptAndPopover';

/** The answers the attempt's pronunciation list shows: a transcript and a word list (empty counts). */
export const pronunciationListOf = (answers: SpeakingAnswerList) =>
  (answers ?? []).filter(
    (answer) =>
      Boolean(answer.recordScore?.transcript) && Array.isArray(answer.recordScore?.pronunciation?.highlightWords),
  );

/** The attempt mode's list: every answer's coloured transcript, numbered over the shown ones. */
export function RenderTopListError({
  listSpeakingQuestionAttempts,
}: {
  listSpeakingQuestionAttempts?: SpeakingAnswerList;
}) {
  const { t } = useTranslation();
  // Numbers come from the position after filtering: of three answers whose second has no
  // transcript, the first and third become rows 1 and 2. The React key is the answer's id, not
  // that number.
  const kept = pronunciationListOf(listSpeakingQuestionAttempts);
  return (
    <View testID="pronunciation-list">
      <Text style={scoreTabStyles.heading}>{t('speaking_result.Your_top_error_pronunciation')}</Text>
      {kept.map((answer, index) => (
        <View key={answer.id} style={scoreTabStyles.listRow} testID={`pronunciation-list-row-${index + 1}`}>
          <Text style={scoreTabStyles.listNumber}>{index + 1}. </Text>
          <View style={scoreTabStyles.listBody}>
            <TranscriptAndPopover
              transcript={answer.recordScore?.transcript ?? ''}
              highlightWords={answer.recordScore?.pronunciation?.highlightWords}
              testID={`pronunciation-list-transcript-${index + 1}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
