/*
 * Shows an attempt's total score as a row that opens and closes a panel of score tabs. A press
 * changes two things together: the React state that mounts or removes the panel, and the shared
 * value that turns the chevron. The tab number comes from `TabBase` through its render function,
 * and this component picks the body for it and hands over the matching slice of the score.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeInUp, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getUnit } from '@/utils/getUnit';

import { ChevronIcon, OverviewIcon } from './assets/reviewPictures';
import { TabBase, TabFrame } from './scoreTabs/TabBase';
import { TabInteraction } from './scoreTabs/TabInteraction';
import { TabPronunciation } from './scoreTabs/TabPronunciation';
import { TabVocabularyGrammar } from './scoreTabs/TabVocabularyGrammar';
import { overallScoreText } from './speakingReviewRules';
import { speakingReviewStyles } from './speakingReviewStyles';
import type { AttemptScore, SpeakingAnswerList } from './speakingReviewTypes';

/**
 * Each prop may be missing or null, because the score record of an attempt can be absent; the row
 * still shows and the tabs receive undefined.
 */
export type OverViewResultProps = {
  scoreOverview?: AttemptScore | null;
  /**
   * Passed apart from `scoreOverview`, which the row itself does not read; `overallScoreText`
   * turns it into the printed text, N/A when it is missing.
   */
  overallScore?: number | null;
  /**
   * Reaches the pronunciation and vocabulary tabs, not the interaction tab.
   */
  speakingQuestionAttempts?: SpeakingAnswerList;
};

/** The attempt's total score; opened, the three score tabs for the whole attempt (tab 1 each time). */
export function OverViewResult({ scoreOverview, overallScore, speakingQuestionAttempts }: OverViewResultProps) {
  const { t } = useTranslation();
  // Closing unmounts the whole panel, so the chosen tab is lost with `TabBase`; keeping it mounted
  // and hidden would reopen on the last tab instead.
  const [open, setOpen] = useState(false);
  // Kept outside React state so that the animation frames do not re-render the tabs.
  const angle = useSharedValue(0);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const toggle = () => {
    // `open` still holds the value from before the press: closed (false) turns the chevron to 90
    // degrees, open (true) turns it back to 0.
    angle.set(withTiming(open ? 0 : 90));
    setOpen(!open);
  };
  return (
    <View testID="overview-result">
      <Pressable style={speakingReviewStyles.overviewRow} onPress={toggle} testID="overview-result-row">
        <View style={speakingReviewStyles.overviewLeft}>
          <OverviewIcon width={getUnit(24)} height={getUnit(24)} />
          <Text style={speakingReviewStyles.overviewLabel}>{t('speaking_result.total_score')}: </Text>
        </View>
        <View style={speakingReviewStyles.overviewRight}>
          <Text style={speakingReviewStyles.overviewScore} testID="overview-result-score">
            {overallScoreText(overallScore)}
          </Text>
          <Animated.View style={turned}>
            <ChevronIcon width={getUnit(20)} height={getUnit(20)} />
          </Animated.View>
        </View>
      </Pressable>
      {open ? (
        <Animated.View entering={FadeInUp.duration(200)} testID="overview-result-tabs">
          <TabBase testID="attempt-score-tabs">
            {(tab) => (
              <TabFrame tab={tab}>
                {tab === 1 ? (
                  <TabPronunciation
                    isOverview
                    dataPronunciation={scoreOverview?.pronunciation}
                    listSpeakingQuestionAttempts={speakingQuestionAttempts}
                  />
                ) : tab === 2 ? (
                  <TabVocabularyGrammar
                    isOverview
                    vocabularyGrammarScorePercent={scoreOverview?.vocabularyGrammarScorePercent}
                    answerKeyScore={scoreOverview?.vocabulary?.answerKeyScore}
                    dataGrammar={scoreOverview?.grammar}
                    listSpeakingQuestionAttempts={speakingQuestionAttempts}
                  />
                ) : (
                  <TabInteraction
                    isShowChart
                    totalPercent={scoreOverview?.interactionScorePercent}
                    dataInteraction={scoreOverview?.interaction}
                  />
                )}
              </TabFrame>
            )}
          </TabBase>
        </Animated.View>
      ) : null}
    </View>
  );
}
