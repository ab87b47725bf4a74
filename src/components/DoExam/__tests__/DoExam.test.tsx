/*
 * Runs the whole exam component against a real jotai store and a fake Apollo backend whose
 * operations are answered by hand. Each test draws the component at its route, answers the pending
 * query, then reads both the screen and the store. The question views are replaced by plain text
 * inputs bound to the answer atoms, so typed text travels the same way through the state as it
 * does in the app. Answering must come before starting a section, since the section needs the
 * loaded check point.
 */
import '@/locales/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { DoExam, type DoExamProps } from '@/components/DoExam/DoExam';
import {
  assignTestCodeAtom,
  currentAudioPlay,
  examAnswersAtom,
  examAttemptAtom,
  examCheckPointAtom,
  examQueryAtom,
  hasStartExamAtom,
  isShowScrollButtonAtom,
  isViewResultAtom,
  nextQuestionAtom,
  prevQuestionAtom,
  sectionEndsAtAtom,
} from '@/store/examState';

import { questionAttempt } from '../../../../test/factories/attempt';
import {
  checkPointQueryRecord,
  examCheckPoint,
  STRUCTURE_RECORDS,
  STRUCTURES,
} from '../../../../test/fixtures/examCheckPoint';
import { renderScreen, type TestStore } from '../../../../test/render';

// A gap-fill view as the question type builds it: each input shows the
// stored text of its detail, and every change is stored.
jest.mock('@/components/DoExam/examPartViews', () => {
  // Modules are required inside the factory because Jest hoists the mock above the imports, where
  // imported names are not yet available.
  const { useAtomValue, useSetAtom } = require('jotai');
  const { TextInput } = require('react-native');
  const state = require('@/store/examState');
  // Holds no text of its own. An input that shows 'Anna' again after being unmounted therefore
  // proves that the answer came from the store.
  function TestGapFill() {
    const question = useAtomValue(state.currentQuestionAtom);
    const answer = useAtomValue(state.currentAnswerAtom);
    const update = useSetAtom(state.updateAnswersAtom);
    return question.details.map((detail: { id: number }) => (
      <TextInput
        key={detail.id}
        testID={`gap-${detail.id}`}
        value={answer?.details.find((given: { detailId: number }) => given.detailId === detail.id)?.answer ?? ''}
        onChangeText={(text: string) => update({ answers: [{ detailId: detail.id, answer: text }] })}
      />
    ));
  }
  // The part body picks its view by question type, so with this map a part of another type draws
  // an empty body.
  return { examPartViews: { gapfill: TestGapFill } };
});

const CHECK_POINT_ANSWER = {
  data: { examStructures: STRUCTURE_RECORDS, checkPoint: checkPointQueryRecord(examCheckPoint()) },
};

// The test drawn at its route, as the check point screen draws it; the
// props change as a new push message would change them.
function renderExam(props: DoExamProps, store?: TestStore) {
  // Does nothing until the first render replaces it with the state setter, through which later
  // props are pushed in.
  let show: (next: DoExamProps) => void = () => undefined;
  // Keeps the props in state because renderScreen takes a component and not an element. New props
  // then re-render the same mounted exam instead of starting a fresh one.
  function ExamAtRoute() {
    const [shown, setShown] = useState(props);
    show = setShown;
    return <DoExam {...shown} />;
  }
  // A review has no check point id, so its route carries an empty one; the exam itself still gets
  // the original props.
  const params = { checkPointId: props.checkPointId ?? '', assignTestCode: props.assignTestCode };
  const view = renderScreen(ExamAtRoute, { route: 'CHECK_POINT', params, store });
  return { ...view, named: view.apollo.named, rerenderWith: (next: DoExamProps) => act(() => show(next)) };
}

/**
 * The async act lets the promises behind the query settle and their renders finish, so the
 * assertions that follow see the loaded state.
 */
const answered = async (operation: { answer(result: object): void }, result: object) => {
  await act(async () => operation.answer(result));
};

/**
 * Replaced for each test so that no real toast is shown and calls can be inspected, then restored
 * so that none carry over.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('DoExam loading', () => {
  // Leftovers of an earlier test are put in the store while the query is pending, so the
  // assertions can tell a real reset from values that were clean from the start.
  it('takes a check point: the overlay while loading, then the flags and the load, the section screen', async () => {
    const { store, named } = renderExam({ checkPointId: 'cc1' });
    act(() => {
      store.set(isViewResultAtom, true);
      store.set(hasStartExamAtom, true);
      store.set(examAttemptAtom, { attemptId: 'old attempt', answers: [] });
    });
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    // Comparing the whole list also proves that the query was sent exactly once.
    expect(named('GetCheckPointQuery').map((operation) => operation.variables)).toEqual([{ id: 'cc1' }]);

    await answered(named('GetCheckPointQuery')[0], CHECK_POINT_ANSWER);
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect([store.get(isViewResultAtom), store.get(hasStartExamAtom)]).toEqual([false, false]);
    expect(store.get(examCheckPointAtom)?.id).toBe(examCheckPoint().id);
    expect(store.get(examAttemptAtom)).toEqual({ attemptId: null, answers: [] });
    expect(screen.getByTestId('exam-next-section-name')).toHaveTextContent('Test 1');
  });

  // The summary must be absent, not merely empty: before the answer arrives there are no sections
  // to count.
  it('draws no start card, and so no "0 sections", until the test has arrived', async () => {
    const { named } = renderExam({ checkPointId: 'cc1' });
    expect(screen.getByTestId('exam-next-section-loading')).toBeTruthy();
    expect(screen.queryByTestId('exam-next-section-summary')).toBeNull();
    await answered(named('GetCheckPointQuery')[0], CHECK_POINT_ANSWER);
    expect(screen.getByTestId('exam-next-section-summary')).not.toHaveTextContent(/^0 sections/);
    expect(screen.queryByTestId('exam-next-section-loading')).toBeNull();
  });

  // A review skips the section screen and starts in the running section. It has no clock, and the
  // answer given for detail 1111 appears in that detail's input.
  it('reviews an attempt: the running section at once, with the stored answers', async () => {
    const { store, named } = renderExam({ resultId: 'r1' });
    const checkPoint = checkPointQueryRecord(examCheckPoint(), { review: true });
    await answered(named('GetCheckPointUserAttemptQuery')[0], {
      data: {
        examStructures: STRUCTURE_RECORDS,
        userAttempt: {
          id: 'r1',
          checkPoint,
          attempts: [
            questionAttempt(11, {
              details: [{ questionDetailId: 1111, answer: 'Anna', result: 'Anna', isCorrect: true }],
            }),
          ],
        },
      },
    });
    expect([store.get(isViewResultAtom), store.get(hasStartExamAtom)]).toEqual([true, true]);
    expect(screen.getByTestId('do-exam-running')).toBeTruthy();
    expect(screen.queryByTestId('exam-header-countdown')).toBeNull();
    expect(screen.getByTestId('gap-1111').props.value).toBe('Anna');
  });

  it('a failed load forgets the test before and shows the failure', async () => {
    const store = createStore();
    // Seeded before the first render, so the failing load finds an earlier test to forget. With an
    // empty store the null check below would pass without proving anything.
    act(() => store.set(examQueryAtom, { examStructures: STRUCTURES, checkPoint: examCheckPoint({ id: 'earlier' }) }));
    const { named } = renderExam({ checkPointId: 'cc2' }, store);
    await answered(named('GetCheckPointQuery')[0], { errors: [{ message: 'Check point service down' }] });
    expect(store.get(examCheckPointAtom)).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Check point service down' });
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  // The second props go to the same mounted exam, as when another test is pushed while one is
  // open. Leaving the code out must clear '501' and not keep it.
  it('keeps the class assignment of the test shown, and clears it for a test without one', () => {
    const { store, rerenderWith } = renderExam({ checkPointId: 'cc1', assignTestCode: '501' });
    expect(store.get(assignTestCodeAtom)).toBe('501');
    rerenderWith({ checkPointId: 'cc3' });
    expect(store.get(assignTestCodeAtom)).toBeUndefined();
  });

  // The check point has to survive the unmount, while the started flag and the audio position of
  // 4000 go back to false and 0.
  it('leaving resets the running section and the part audio, and nothing else', async () => {
    const { store, named, unmount } = renderExam({ checkPointId: 'cc1' });
    await answered(named('GetCheckPointQuery')[0], CHECK_POINT_ANSWER);
    act(() => {
      store.set(hasStartExamAtom, true);
      store.set(currentAudioPlay, 4000);
    });
    unmount();
    expect([store.get(hasStartExamAtom), store.get(currentAudioPlay)]).toEqual([false, 0]);
    expect(store.get(examCheckPointAtom)?.id).toBe(examCheckPoint().id);
  });
});

describe('the part body', () => {
  // Brings the exam to its running section. The flag is set only after the answer has arrived, as
  // a learner can start only a loaded test.
  async function runningSection() {
    const view = renderExam({ checkPointId: 'cc1' });
    await answered(view.named('GetCheckPointQuery')[0], CHECK_POINT_ANSWER);
    act(() => view.store.set(hasStartExamAtom, true));
    return view;
  }

  it('keeps typed gaps across parts, and shows them again after a section screen', async () => {
    const { store } = await runningSection();
    fireEvent.changeText(screen.getByTestId('gap-1111'), 'Anna');
    // After the two steps the first part's input is gone from the screen, so its text can only
    // come back from the store.
    act(() => {
      store.set(nextQuestionAtom);
      store.set(nextQuestionAtom);
    });
    expect(screen.queryByTestId('gap-1111')).toBeNull();
    act(() => {
      store.set(prevQuestionAtom);
      store.set(prevQuestionAtom);
    });
    expect(screen.getByTestId('gap-1111').props.value).toBe('Anna');

    // Turning the flag off and on goes through the section screen and back, which draws the part
    // body anew. The typed text must outlive that as well.
    act(() => store.set(hasStartExamAtom, false));
    act(() => store.set(hasStartExamAtom, true));
    expect(screen.getByTestId('gap-1111').props.value).toBe('Anna');
    expect(store.get(examAnswersAtom)[0].details).toEqual([{ detailId: 1111, answer: 'Anna' }]);
  });

  it('gives each running section its whole time anew, which the header clock shows', async () => {
    // The clock is frozen before the section starts, because the end time is worked out from the
    // current time at that moment.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { store } = await runningSection();
    // 25 minutes are 1,500,000 ms, so the section ends at 2,500,000.
    expect(store.get(sectionEndsAtAtom)).toBe(1_000_000 + 25 * 60 * 1000);
    expect(screen.getByTestId('exam-header-countdown-text')).toHaveTextContent('25:00');
    act(() => store.set(hasStartExamAtom, false));
    expect(store.get(sectionEndsAtAtom)).toBeNull();
    now.mockReturnValue(2_000_000);
    act(() => store.set(hasStartExamAtom, true));
    // The second start counts from its own moment: 2,000,000 plus 1,500,000 gives 3,500,000. Time
    // used in the first run is not deducted.
    expect(store.get(sectionEndsAtAtom)).toBe(2_000_000 + 25 * 60 * 1000);
    now.mockRestore();
  });

  // The limit itself does not count as scrolled down: 400 sets the flag, and exactly 150 clears it
  // because the body compares with a strict "greater than".
  it('collapses the header after a rest more than 150 points down', async () => {
    const { store } = await runningSection();
    const body = screen.getByTestId('exam-part-body');
    const rest = (y: number) => fireEvent(body, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
    rest(400);
    expect(store.get(isShowScrollButtonAtom)).toBe(true);
    rest(150);
    expect(store.get(isShowScrollButtonAtom)).toBe(false);
  });

  // A null attempt still leads to the running section, where the body finds no check point and
  // draws its fallback text instead of a question view.
  it('shows "No check Point" when the review came without its check point', async () => {
    const { named } = renderExam({ resultId: 'r2' });
    await answered(named('GetCheckPointUserAttemptQuery')[0], {
      data: { examStructures: STRUCTURE_RECORDS, userAttempt: null },
    });
    expect(screen.getByTestId('exam-part-body-empty')).toHaveTextContent('No check Point');
  });
});
