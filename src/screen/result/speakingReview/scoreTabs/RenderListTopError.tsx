import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { SpeakingAnswerList } from '../speakingReviewTypes';
import { RenderHighlightVocabularyAndGrammar } from './RenderHighlightVocabularyAndGrammar';
import { scoreTabStyles } from './scoreTabStyles';

/** The answers the attempt's grammar list shows: a transcript and a findings list (empty counts). */
export const grammarListOf = (answers: SpeakingAnswerList) =>
  (answers ?? []).filter(
    (answer) => Boolean(answer.recordScore?.transcript) && Array.isArray(answer.recordScore?.grammar?.highlightItems),
  );

/** The heading stands only over a list handed in with two answers or more, counted before skipping. */
export const showsGrammarHeading = (answers: SpeakingAnswerList) => (answers?.length ?? 0) > 1;

/** The attempt mode's list: every answer's marked transcript, numbered over the shown ones. */
export function RenderListTopError({
  listSpeakingQuestionAttempts,
}: {
  listSpeakingQuestionAttempts?: SpeakingAnswerList;
}) {
  const { t } = useTranslation();
  const kept = grammarListOf(listSpeakingQuestionAttempts);
  return (
    <View testID="grammar-list">
      {showsGrammarHeading(listSpeakingQuestionAttempts) ? (
        <Text style={scoreTabStyles.heading}>{t('speaking_result.Your_top_error')}</Text>
      ) : null}
      {kept.map((answer, index) => (
        <View key={answer.id} style={scoreTabStyles.listRow} testID={`grammar-list-row-${index + 1}`}>
          <Text style={scoreTabStyles.listNumber}>{index + 1}. </Text>
          <View style={scoreTabStyles.listBody}>
            <RenderHighlightVocabularyAndGrammar
              transcript={answer.recordScore?.transcript ?? ''}
              dataGrammarHighLight={answer.recordScore?.grammar?.highlightItems}
              dataVocabularyHighLight={answer.recordScore?.vocabulary?.highlightKeywords}
              testID={`grammar-list-transcript-${index + 1}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
