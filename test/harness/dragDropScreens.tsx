/*
 * Mounts the drag-and-drop test in a real native stack, so tests can follow moves between the
 * portrait screen, the landscape screen and the result. `openTest` fills a fresh store first and
 * then renders the stack on it. The returned store is what `showPart` needs to move on, while
 * `stackNames` reads the routes through the shared navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { DoExam } from '@/components/DoExam/DoExam';
import { navigationRef } from '@/navigation/navigationService';
import ScreenExamDragAndDropFull from '@/screen/checkPoint/ScreenExamDragAndDropFull';
import {
  currentPartIndexAtom,
  currentQuestionIndexAtom,
  examAttemptAtom,
  examQueryAtom,
  hasStartExamAtom,
  isViewResultAtom,
} from '@/store/examState';
import type { ExamQuestionAttempt } from '@/store/examStateRules';

import type { Responder, SentOperation } from '../doubles/scriptedApollo';
import { DRAG_DROP_PART_INDEX, DRAG_DROP_STRUCTURES, dragDropCheckPoint } from '../fixtures/examDragDrop';
import { render } from '../render';

// The test screen with the landscape screen above it and a result stub, as
// the root stack holds them.

const Stack = createNativeStackNavigator();

function TestScreen() {
  return <DoExam />;
}

function ResultStub() {
  return <Text testID="result-stub">RESULT</Text>;
}

function TestStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="CHECK_POINT" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CHECK_POINT" component={TestScreen} />
        <Stack.Screen name="EXAM_DRAG_DROP_FULL" component={ScreenExamDragAndDropFull} />
        <Stack.Screen name="RESULT" component={ResultStub} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists route names from the bottom of the stack to the top, or an empty list while there is no
 * root state.
 */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Whatever is not the end mutation gets the submit answer, queries included, so a test that sends
 * other operations needs its own responder.
 */
export const accepted = (operation: SentOperation) =>
  operation.operationName === 'EndAttemptMutation'
    ? { data: { endAttempt: { userAttemptId: 'attempt-7', userAttempt: null } } }
    : { data: { submitQuestionAttempt: { question_attempt_id: 'qa' } } };

export type Opening = {
  part?: keyof typeof DRAG_DROP_PART_INDEX;
  question?: number;
  attempts?: ExamQuestionAttempt[];
  withListening?: boolean;
  apollo?: Responder;
};

/** The running section at a part of the drag-and-drop test, drawn in the stack. */
export function openTest({ part = 'before', question = 0, attempts, withListening, apollo = accepted }: Opening = {}) {
  const store = createStore();
  // Passing `attempts` opens the test as a viewed result. An empty array counts too, since
  // `Boolean([])` is true; only leaving it out gives a running test.
  store.set(isViewResultAtom, Boolean(attempts));
  store.set(examQueryAtom, {
    examStructures: DRAG_DROP_STRUCTURES,
    checkPoint: dragDropCheckPoint({ withListening }),
    ...(attempts ? { attempts } : {}),
  });
  // The other fields of the attempt keep their present values; the id matches the one `accepted`
  // returns on ending.
  store.set(examAttemptAtom, { ...store.get(examAttemptAtom), attemptId: 'attempt-7' });
  store.set(hasStartExamAtom, true);
  store.set(currentPartIndexAtom, DRAG_DROP_PART_INDEX[part]);
  store.set(currentQuestionIndexAtom, question);
  // The store is complete before this first render, so the screen opens directly at the wanted
  // part and question.
  const view = render(<TestStack />, { store, apollo, layers: true });
  return { ...view, store };
}

export const showPart = (store: ReturnType<typeof createStore>, part: keyof typeof DRAG_DROP_PART_INDEX) =>
  act(() => {
    // The question goes back to 0 before the part changes, so the new part is never paired with
    // the old part's question index.
    store.set(currentQuestionIndexAtom, 0);
    store.set(currentPartIndexAtom, DRAG_DROP_PART_INDEX[part]);
  });

/**
 * The async form of the timer call lets promise callbacks run between timers, so a timer set after
 * an awaited answer can also fire within `ms`.
 */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
