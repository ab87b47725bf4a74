/*
 * Spreads one answer's `recordScore` over the three score tabs. TabBase holds the active tab
 * number and calls the function child with it, and TabFrame wraps the content chosen for that
 * number. Neither `isOverview` nor `isShowChart` is passed, so the tabs keep their single-answer
 * form, without lists or gauge.
 */
import { TabBase, TabFrame } from '../scoreTabs/TabBase';
import { TabInteraction } from '../scoreTabs/TabInteraction';
import { TabPronunciation } from '../scoreTabs/TabPronunciation';
import { TabVocabularyGrammar } from '../scoreTabs/TabVocabularyGrammar';
import type { SpeakingReviewAnswer } from '../speakingReviewTypes';

/** The three score tabs of one answer. */
export function TabBarAi({ answerQuestion }: { answerQuestion: SpeakingReviewAnswer }) {
  // May be missing: the reads below use `?.`, so an answer without a score still gets its tabs.
  const score = answerQuestion.recordScore;
  return (
    <TabBase testID="answer-score-tabs">
      {(tab) => (
        <TabFrame tab={tab}>
          {tab === 1 ? (
            <TabPronunciation transcript={score?.transcript} dataPronunciation={score?.pronunciation} />
          ) : tab === 2 ? (
            <TabVocabularyGrammar
              transcript={score?.transcript}
              answerKeyScore={score?.vocabulary?.score}
              dataGrammar={score?.grammar}
              dataVocabulary={score?.vocabulary}
              vocabularyGrammarScorePercent={score?.vocabularyGrammarScorePercent}
            />
          ) : (
            <TabInteraction totalPercent={score?.interactionScorePercent} dataInteraction={score?.interaction} />
          )}
        </TabFrame>
      )}
    </TabBase>
  );
}
