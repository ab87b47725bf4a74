import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, type RefObject } from 'react';
import { Platform, ScrollView, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { currentPartAtom, examCheckPointAtom, isShowScrollButtonAtom, partBodyScrollRestAtom } from '@/store/examState';
import type { QuestionTypesEnum } from '@/store/examStateRules';

import { examPartViews } from './examPartViews';
import { examStyles } from './examStyles';

/** How far down a resting part body collapses the header. */
export const SCROLL_BUTTON_OFFSET = 150;

/**
 * The scrolling body of the current part. Its views show the answers stored
 * in the test's state, so typed answers come back with their part.
 */
export function ExamPartBody({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  const checkPoint = useAtomValue(examCheckPointAtom);
  const questionType = useAtomValue(currentPartAtom)?.info.questionType;
  const setShowScrollButton = useSetAtom(isShowScrollButtonAtom);

  const PartView = questionType ? examPartViews[questionType as QuestionTypesEnum] : undefined;
  // Made anew only for another check point or question type: the views read
  // their question and answers from the state themselves.
  const view = useMemo(() => (checkPoint && PartView ? <PartView /> : null), [checkPoint, PartView]);

  const setScrollRest = useSetAtom(partBodyScrollRestAtom);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowScrollButton(event.nativeEvent.contentOffset.y > SCROLL_BUTTON_OFFSET);
    setScrollRest((count) => count + 1);
  };
  // A drag that stops without momentum also leaves the body somewhere new.
  const onScrollEndDrag = () => setScrollRest((count) => count + 1);

  return (
    <ScrollView
      ref={scrollRef}
      testID="exam-part-body"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollEndDrag={onScrollEndDrag}
      style={examStyles.layoutBody}
    >
      {checkPoint ? (
        view
      ) : (
        <Text style={examStyles.noCheckPoint} testID="exam-part-body-empty">
          No check Point
        </Text>
      )}
    </ScrollView>
  );
}
