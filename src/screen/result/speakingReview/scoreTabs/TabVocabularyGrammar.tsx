/*
 * Shows three score lines for vocabulary and grammar, then the marked text. The two text parts do
 * not exclude each other: a non-empty `transcript` is drawn in either mode, and the overview list
 * is added below it. Both end in RenderHighlightVocabularyAndGrammar, the list by way of
 * RenderListTopError.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { GrammarRecord, SpeakingAnswerList, VocabularyRecord } from '../speakingReviewTypes';
import { RenderHighlightVocabularyAndGrammar } from './RenderHighlightVocabularyAndGrammar';
import { RenderListTopError } from './RenderListTopError';
import { ScoreLine } from './ScoreLine';
import { useDelayedReady } from './useDelayedReady';

export type TabVocabularyGrammarProps = {
  dataGrammar?: Partial<GrammarRecord> | null;
  transcript?: string | null;
  /**
   * The vocabulary score comes in separately and is not read from `dataVocabulary`, which is used
   * here for its keywords alone. A caller has to pass both, as TabBarAi does with
   * `vocabulary.score` and `vocabulary`.
   */
  answerKeyScore?: number | null;
  vocabularyGrammarScorePercent?: number | null;
  isOverview?: boolean;
  dataVocabulary?: Partial<VocabularyRecord> | null;
  /**
   * Null or undefined leaves the list out. An empty array is truthy, so the list is still
   * rendered, but with neither heading nor rows.
   */
  listSpeakingQuestionAttempts?: SpeakingAnswerList;
};

/** Tab 2: the combined percent, vocabulary range and grammar control, and the marked transcript(s). */
export function TabVocabularyGrammar({
  dataGrammar,
  transcript,
  answerKeyScore,
  vocabularyGrammarScorePercent,
  isOverview = false,
  dataVocabulary,
  listSpeakingQuestionAttempts,
}: TabVocabularyGrammarProps) {
  const { t } = useTranslation();
  const ready = useDelayedReady();
  return (
    <View testID="tab-vocabulary">
      <ScoreLine
        title
        label={`${t('speaking_result.vocabulary')} & ${t('speaking_result.grammar')}`}
        score={vocabularyGrammarScorePercent}
        testID="tab-vocabulary-total"
      />
      <ScoreLine
        bullet="•"
        label={t('speaking_result.vocabulary_range')}
        score={answerKeyScore}
        testID="tab-vocabulary-range"
      />
      <ScoreLine
        label={t('speaking_result.grammar_control_1')}
        score={dataGrammar?.score}
        testID="tab-vocabulary-grammar"
      />
      {transcript ? (
        <RenderHighlightVocabularyAndGrammar
          transcript={transcript}
          dataGrammarHighLight={dataGrammar?.highlightItems}
          dataVocabularyHighLight={dataVocabulary?.highlightKeywords}
        />
      ) : null}
      {isOverview && listSpeakingQuestionAttempts && ready ? (
        <RenderListTopError listSpeakingQuestionAttempts={listSpeakingQuestionAttempts} />
      ) : null}
    </View>
  );
}
