/*
 * Gives a review question its header, its prompt and a body that opens and closes. The arrow and
 * the prompt share one toggle, which flips the open state and turns the arrow with it. The caller
 * supplies the body as a function that is called only while the entry is open, so closing unmounts
 * the body and drops any state inside it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, Text, View } from 'react-native';
import Animated, { FadeInUp, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import RenderHtml from 'react-native-render-html';

import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';
import { useTrailingDebounce } from '@/utils/useTrailingDebounce';

import { BlueArrow } from '../assets/reviewPictures';
import { speakingReviewStyles } from '../speakingReviewStyles';
import { AudioSpeaker } from './AudioSpeaker';

export const TOGGLE_DEBOUNCE_MS = 100;

// The prompt is drawn at the window's width as it was when the review opened.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Kept outside the component so that RenderHtml gets the same object on each render and need not
 * rebuild its styles.
 */
const tagsStyles = {
  p: {
    fontSize: getUnit(14),
    fontWeight: '700' as const,
    color: colorPalette.colorCharlestonGreen,
    width: WINDOW_WIDTH - getUnit(34),
  },
};

export type QuestionBaseProps = {
  questionIndex: number;
  subtitleQuestion?: string | null;
  audioId?: string | null;
  questionId: string;
  /** Built only while the entry is open. */
  children: () => ReactNode;
};

/** A collapsible question entry: its number, prompt speaker, prompt and, once opened, its body. */
export function QuestionBase({ questionIndex, subtitleQuestion, audioId, questionId, children }: QuestionBaseProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const angle = useSharedValue(0);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const toggle = useTrailingDebounce(() => {
    // The updater form reads the state as it is when the delayed call runs, not when the press
    // happened. On a closed entry was is false, so the arrow turns to 90 degrees, from right to
    // down, and open becomes true; the next call takes both back.
    setOpen((was) => {
      angle.set(withTiming(was ? 0 : 90));
      return !was;
    });
  }, TOGGLE_DEBOUNCE_MS);
  // Memoised so that a toggle does not hand RenderHtml a new source and make it parse the same
  // prompt again. An empty or null prompt gives undefined, and no HTML is rendered.
  const source = useMemo(() => (subtitleQuestion ? { html: subtitleQuestion } : undefined), [subtitleQuestion]);
  const testID = `question-${questionId}`;
  return (
    <View testID={testID}>
      <View style={speakingReviewStyles.questionHeader}>
        <View style={speakingReviewStyles.questionTitleRow}>
          <Text style={speakingReviewStyles.questionTitle} testID={`${testID}-title`}>
            {t('speaking_result.question')} {questionIndex}
          </Text>
          {audioId ? <AudioSpeaker audioId={audioId} testID={`${testID}-prompt-speaker`} /> : null}
        </View>
        <Pressable style={speakingReviewStyles.questionArrow} onPress={toggle} testID={`${testID}-arrow`}>
          <Animated.View style={turned}>
            <BlueArrow width={getUnit(38)} height={getUnit(24)} />
          </Animated.View>
        </Pressable>
      </View>
      <Pressable style={speakingReviewStyles.questionPrompt} onPress={toggle} testID={`${testID}-prompt`}>
        {source ? <RenderHtml contentWidth={WINDOW_WIDTH} source={source} tagsStyles={tagsStyles} /> : null}
      </Pressable>
      {open ? (
        <Animated.View entering={FadeInUp.duration(150)} testID={`${testID}-body`}>
          {children()}
        </Animated.View>
      ) : null}
    </View>
  );
}
