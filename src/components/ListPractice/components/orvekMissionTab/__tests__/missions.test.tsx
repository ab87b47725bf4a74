/*
 * Tests the Mission tab and its view-all screen, from the query hook and the pure content rule up
 * to rendered cards and navigation. An Apollo double records the operations sent, and the tests
 * answer them by name through `answerAll`, so each test picks the order in which answers arrive.
 * The small factories build those answers, and the shared `answered` set keeps track of operations
 * already dealt with; it is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationService } from '@/navigation/navigationService';
import OrvekViewAllMissionTab from '@/screen/practice/OrvekViewAllMissionTab';
import PracticeScreen from '@/screen/practice/PracticeScreen';
import { currentTabAtom, TabPractice } from '@/store/practiceFilterAtoms';
import { userAtom } from '@/store/userAtoms';

import type { SentOperation } from '../../../../../../test/doubles/scriptedApollo';
import { learnerProfile, viewer } from '../../../../../../test/factories/viewer';
import { renderHook, renderScreen } from '../../../../../../test/render';
import { assignVariables, completedWhere, missionContent } from '../missionQueries';
import { useMissionTest } from '../useMissionTest';

/**
 * A number in the profile, but the queries send it as text, which is why the assertions compare
 * with '2002'.
 */
const LEARNER = 2002;
/**
 * Carries the same learner id as the store from `storeFor`, so a viewer reload doesn't switch the
 * lists to another learner.
 */
const viewerAnswer = () => ({
  data: {
    viewerSession: {
      __typename: 'ViewerSession',
      viewer: viewer(1003, { currentLearnerProfile: learnerProfile(LEARNER) }),
      loginSession: null,
    },
  },
});

/**
 * Passing null gives a profile without an id, and the cast gets that null past the number type.
 * The default applies to undefined alone, so null isn't replaced by LEARNER.
 */
function storeFor(profileId: number | null = LEARNER) {
  const store = createStore();
  const profile = learnerProfile(LEARNER, { learnerProfileId: profileId as number });
  store.set(userAtom, viewer(1003, { currentLearnerProfile: profile }));
  return store;
}

const checkPoint = (id: string, type = 'exam') => ({
  __typename: 'check_points',
  id,
  name: `Test ${id}`,
  name_en: `Test ${id}`,
  image_url: null,
  type,
  level: null,
  description: null,
  description_en: null,
});
const teacher = (name: string | null) => ({
  __typename: 'teachers',
  teacher_profile: { __typename: 'teacher_profiles', display_name: name },
});
/**
 * The check point id follows from the assignment id, so `assignment(8)` gets "cp8"; an explicit
 * null gives an assignment without a check point.
 */
const assignment = (id: number, cp: string | null = `cp${id}`) => ({
  __typename: 'assign_tests',
  id,
  profile_ids: [LEARNER],
  type: 'exam',
  teacher_id: '103',
  status: 'OPEN',
  teacher: teacher('Cô Lan'),
  check_point: cp ? checkPoint(cp) : null,
  test_level: null,
});
/**
 * The attempt and its assignment have separate ids: `attempt('a1', 7)` makes a card with id "a1",
 * the check point "done-a1" and the assignment code 7.
 */
const attempt = (id: string, assignId: number, cp = `done-${id}`) => ({
  __typename: 'user_attempts',
  id,
  assign_test_id: assignId,
  assign_test: { __typename: 'assign_tests', teacher: teacher('Thầy Tuấn') },
  checkPoint: checkPoint(cp),
});
/**
 * Null stands for a student in no class: the student record is still there, but its `classStudent`
 * is null.
 */
const studentAnswer = (code: string | null) => ({
  data: {
    student: {
      __typename: 'students',
      id: String(LEARNER),
      classStudent:
        code === null
          ? null
          : {
              __typename: 'class_students',
              class: { __typename: 'classes', id: '1', code, name: 'Flyers 5A', type: 'CLASS' },
            },
    },
  },
});
/**
 * `datas` and `total` are independent, so a page can hold fewer records than the total reports.
 * `field` is the root name in the answer: the tab's query uses the default, the view-all query
 * uses "getAssignTest".
 */
const assignAnswer = (datas: object[], total: number, field = 'assignTestInprogres') => ({
  data: {
    [field]: {
      __typename: 'AssignTestPage',
      datas,
      pagination: { __typename: 'Pagination', limit: 2, page: 0, total },
    },
  },
});
/**
 * The count is given apart from the attempts, so a test can report 45 completed while returning
 * two.
 */
const doneAnswer = (attempts: object[], count: number) => ({
  data: {
    questionAttemptsCount: { __typename: 'user_attempts_aggregate', aggregate: { __typename: 'agg', count } },
    userAttempts: attempts,
  },
});

/**
 * An operation waits while it is neither cancelled nor answered. `answered` is declared below,
 * which works because it is read when the function is called, not when it is defined.
 */
const waiting = (ops: SentOperation[]) => ops.filter((op) => !op.cancelled && !answered.has(op));
const answered = new Set<SentOperation>();
beforeEach(() => answered.clear());
/**
 * Gives the same result to the operations of this name that are waiting at the time of the call.
 * Each is marked before it is answered, so a later call skips it. If none is waiting, nothing
 * happens, so calling this before a request has gone out doesn't answer that request later.
 */
async function answerAll(view: { apollo: { named(name: string): SentOperation[] } }, name: string, result: object) {
  await act(async () => {
    for (const op of waiting(view.apollo.named(name))) {
      answered.add(op);
      op.answer(result as never);
    }
  });
}

describe('useMissionTest', () => {
  it('sends the three queries for the learner as text, lists from the service', () => {
    // The expected variables are spelled out instead of built with `assignVariables` and
    // `completedWhere`, so a change in those helpers shows up here. The limit of 2 is TAB_LIMIT.
    const view = renderHook(() => useMissionTest(), { store: storeFor() });
    expect(view.apollo.last('getStudent').variables).toEqual({ id: '2002' });
    expect(view.apollo.last('getAssignTestList').variables).toEqual({
      where: { learnerProfileId: '2002', showCompleted: true },
      order: { id: 'desc' },
      page: 0,
      limit: 2,
    });
    expect(view.apollo.last('getAssignTestDone').variables).toEqual({
      where: {
        learner_profile_id: { _eq: '2002' },
        assign_test_id: { _is_null: false },
        check_point: {},
        assign_test: {},
        submitted_at: { _is_null: false },
      },
      limit: 2,
      offset: 0,
    });
  });

  it('sends none of them without a learner-profile id', () => {
    // Without an id the queries are skipped altogether, not sent with a null condition.
    const view = renderHook(() => useMissionTest(), { store: storeFor(null) });
    expect(view.apollo.named('getStudent')).toHaveLength(0);
    expect(view.apollo.named('getAssignTestList')).toHaveLength(0);
    expect(view.apollo.named('getAssignTestDone')).toHaveLength(0);
  });

  it('refreshData reloads the viewer first, then the three lists together, and settles after them', async () => {
    const view = renderHook(() => useMissionTest(), { store: storeFor() });
    // The requests from mounting are answered first, so whatever waits later comes from
    // `refreshData`.
    await answerAll(view, 'getStudent', studentAnswer('FLY5A1'));
    await answerAll(view, 'getAssignTestList', assignAnswer([], 0));
    await answerAll(view, 'getAssignTestDone', doneAnswer([], 0));
    await answerAll(view, 'ViewerSession', viewerAnswer());
    const before = (name: string) => view.apollo.named(name).length;
    const counts = ['getStudent', 'getAssignTestList', 'getAssignTestDone'].map(before);
    let settled = false;
    // The promise isn't awaited here, because it can't settle until the answers further down are
    // given; the flag records when it does.
    act(() => void view.result.current.refreshData().then(() => (settled = true)));
    await waitFor(() => expect(waiting(view.apollo.named('ViewerSession'))).toHaveLength(1));
    // The viewer request is out and unanswered, and the list counts haven't moved, which proves
    // the lists wait for the viewer.
    expect(['getStudent', 'getAssignTestList', 'getAssignTestDone'].map(before)).toEqual(counts);
    await answerAll(view, 'ViewerSession', viewerAnswer());
    // Once the viewer is answered, each of the three queries has been sent exactly once more.
    await waitFor(() =>
      expect(['getStudent', 'getAssignTestList', 'getAssignTestDone'].map(before)).toEqual(counts.map((n) => n + 1)),
    );
    // The lists are requested but still unanswered, so the promise must be pending at this point.
    expect(settled).toBe(false);
    await answerAll(view, 'getStudent', studentAnswer('FLY5A1'));
    await answerAll(view, 'getAssignTestList', assignAnswer([], 0));
    await answerAll(view, 'getAssignTestDone', doneAnswer([], 0));
    await waitFor(() => expect(settled).toBe(true));
  });
});

describe('what the tab shows', () => {
  // The rows without a usable code pass totals of 5 to show that totals don't matter there. Totals
  // of 0 and undefined differ: 0 gives "none", while undefined gives "list" with an
  // `assignmentTotal` of 0.
  it.each([
    ['no class answer yet', undefined, 5, 5, { kind: 'noClass' }],
    ['no class', null, 5, 5, { kind: 'noClass' }],
    ['an empty code', '', 5, 5, { kind: 'noClass' }],
    ['no assignment', 'FLY5A1', 0, 0, { kind: 'lists', assignments: 'none', assignmentTotal: 0, completedCount: 0 }],
    [
      'assignments not answered',
      'FLY5A1',
      undefined,
      undefined,
      { kind: 'lists', assignments: 'list', assignmentTotal: 0, completedCount: 0 },
    ],
    ['both lists', 'FLY5A1', 3, 2, { kind: 'lists', assignments: 'list', assignmentTotal: 3, completedCount: 2 }],
  ])('%s', (_case, code, total, count, content) => {
    expect(missionContent(code, total, count)).toEqual(content);
  });
});

/**
 * Starts on a different tab, so that going to Mission afterwards is a real change of tab. Passing
 * a store lets a test bring its own viewer.
 */
function openTab(store = storeFor()) {
  store.set(currentTabAtom, TabPractice.MINI);
  const view = renderScreen(PracticeScreen, { route: 'PRACTICE', store });
  return view;
}
/**
 * Navigates through the service inside `act`, so the resulting renders and effects are flushed
 * before the next assertion.
 */
async function toMission() {
  await act(async () => navigationService.navigate('ORVEK_MISSION_TAB'));
}

describe('Mission tab', () => {
  it('without a class (or before it loads) shows only the invitation with the class field', async () => {
    const view = openTab();
    await toMission();
    // The assignments arrive before the class does. Even with one to show, the invitation stays,
    // because the class code is checked first.
    await answerAll(view, 'getAssignTestList', assignAnswer([assignment(1)], 1));
    expect(screen.getByTestId('mission-no-class')).toBeTruthy();
    expect(screen.getByTestId('join-leave-class')).toBeTruthy();
    await answerAll(view, 'getStudent', studentAnswer(null));
    expect(screen.getByTestId('mission-no-class')).toBeTruthy();
    expect(screen.queryByTestId('mission-assign')).toBeNull();
  });

  it('the heading shows without cards before the answer; then cards, and the count decides the button', async () => {
    const view = openTab();
    await toMission();
    await answerAll(view, 'getStudent', studentAnswer('FLY5A1'));
    // With the class known and no list answer yet, both totals count as 0: the assignment heading
    // appears, but neither its button nor the completed list.
    expect(screen.getByTestId('mission-assign-title')).toHaveTextContent('ASSIGNMENT');
    expect(screen.queryByTestId('mission-assign-view-all')).toBeNull();
    expect(screen.queryByTestId('mission-done')).toBeNull();
    // An assignment without a check point has no card but counts.
    await answerAll(view, 'getAssignTestList', assignAnswer([assignment(9, null), assignment(8)], 3));
    // A count of 2 isn't more than 2, so the completed list gets no button although it shows one
    // card; the assignments' total of 3 does give one.
    await answerAll(view, 'getAssignTestDone', doneAnswer([attempt('a1', 7)], 2));
    expect(screen.queryByTestId('mission-assign-card-9')).toBeNull();
    expect(screen.getByTestId('mission-assign-card-8')).toBeTruthy();
    expect(screen.getByTestId('mission-assign-view-all')).toHaveTextContent('View all 3');
    expect(screen.queryByTestId('mission-done-view-all')).toBeNull();
    expect(screen.getByTestId('mission-done-title')).toHaveTextContent('COMPLETED');

    fireEvent.press(screen.getByTestId('mission-assign-view-all'));
    await screen.findByTestId(view.navigation.stubTestID('ORVEK_VIEW_ALL_MISSION'));
    // The button passes `isNoneStarted` for assignments; the completed list's button would pass
    // `isDone` instead.
    expect(view.navigation.current()).toEqual({ name: 'ORVEK_VIEW_ALL_MISSION', params: { isNoneStarted: true } });
  });

  it('no assignment shows the empty block; the completed list only with a count', async () => {
    const view = openTab();
    await toMission();
    await answerAll(view, 'getStudent', studentAnswer('FLY5A1'));
    await answerAll(view, 'getAssignTestList', assignAnswer([], 0));
    await answerAll(view, 'getAssignTestDone', doneAnswer([], 0));
    // The block's text also contains its heading, so a pattern is used to match the sentence
    // alone.
    expect(screen.getByTestId('mission-no-assign-test')).toHaveTextContent(/Join a class to receive tests/);
    expect(screen.queryByTestId('mission-done')).toBeNull();
  });

  it('a completed card passes its assignment code as text and shows the teacher line', async () => {
    const view = openTab();
    await toMission();
    await answerAll(view, 'getStudent', studentAnswer('FLY5A1'));
    await answerAll(view, 'getAssignTestList', assignAnswer([assignment(8)], 1));
    await answerAll(view, 'getAssignTestDone', doneAnswer([attempt('a1', 7)], 1));
    expect(screen.getByTestId('mission-done-card-a1-teacher')).toHaveTextContent('Assigned by: Thầy Tuấn');
    expect(screen.getByTestId('mission-assign-card-8-teacher')).toHaveTextContent('Assigned by: Cô Lan');
    // The assignment id 7 comes out as the text '7' because `completedCards` converts it; the
    // check point id is that of the attempt's own test.
    fireEvent.press(screen.getByTestId('mission-done-card-a1-press'));
    await screen.findByTestId(view.navigation.stubTestID('CHECK_POINT'));
    expect(view.navigation.current()).toEqual({
      name: 'CHECK_POINT',
      params: { checkPointId: 'done-a1', assignTestCode: '7' },
    });
  });

  it('every activation reloads the viewer and then the three lists', async () => {
    const view = openTab();
    await toMission();
    // One of the three queries is counted to represent a reload of the lists.
    const lists = () => view.apollo.named('getAssignTestDone').length;
    const answerLists = async () => {
      await answerAll(view, 'getStudent', studentAnswer('FLY5A1'));
      await answerAll(view, 'getAssignTestList', assignAnswer([], 0));
      await answerAll(view, 'getAssignTestDone', doneAnswer([], 0));
    };
    // The first visit loads at mount, and the activation loads once more after the viewer.
    await answerLists();
    await answerAll(view, 'ViewerSession', viewerAnswer());
    await waitFor(() => expect(lists()).toBe(2));
    await answerLists();
    const afterFirst = lists();
    // Leaving for Practice and coming back makes `isMission` change again, which is what triggers
    // the next reload.
    await act(async () => fireEvent.press(screen.getByTestId('practice-top-tab-ORVEK_PRACTICE_TAB')));
    expect(view.store.get(currentTabAtom)).toBe(TabPractice.PRACTICE);
    await act(async () => fireEvent.press(screen.getByTestId('practice-top-tab-ORVEK_MISSION_TAB')));
    expect(view.store.get(currentTabAtom)).toBe(TabPractice.MISSION);
    // The viewer is answered inside the polling because its request may not be out on the first
    // pass. Repeated passes skip operations already answered, so the count still rises by exactly
    // one.
    await waitFor(async () => {
      await answerAll(view, 'ViewerSession', viewerAnswer());
      expect(lists()).toBe(afterFirst + 1);
    });
  });
});

describe('mission view-all screen', () => {
  // Both flags are optional; with neither set, the screen shows the assignments, as the last test
  // relies on.
  const open = (params: { isDone?: boolean; isNoneStarted?: boolean }) =>
    renderScreen(OrvekViewAllMissionTab, { route: 'ORVEK_VIEW_ALL_MISSION', params, store: storeFor() });

  it('isDone: the completed list, thirty at most, cards without code or teacher, no request at the end', async () => {
    const view = open({ isDone: true });
    await waitFor(() => expect(view.apollo.named('getAssignTestDone')).toHaveLength(1));
    expect(view.apollo.last('getAssignTestDone').variables).toEqual({
      where: completedWhere('2002'),
      limit: 30,
      offset: 0,
    });
    expect(view.apollo.named('getAssignTestLoadMore')).toHaveLength(0);
    // The count of 45 is above the limit of 30 and above the two records returned, so reaching the
    // end would have more to ask for. The assertion after the event shows that no further request
    // goes out.
    await answerAll(view, 'getAssignTestDone', doneAnswer([attempt('a1', 7), attempt('a2', 8)], 45));
    // The teacher line is still rendered but empty, whereas the tab's completed card names the
    // teacher.
    expect(screen.getByTestId('view-all-mission-done-card-a1-teacher')).toHaveTextContent(/^$/);
    fireEvent(screen.getByTestId('view-all-mission-completed'), 'onEndReached');
    expect(view.apollo.named('getAssignTestDone')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('view-all-mission-done-card-a1-press'));
    await screen.findByTestId(view.navigation.stubTestID('CHECK_POINT'));
    // The exact comparison also proves that no `assignTestCode` is passed from this list.
    expect(view.navigation.current()).toEqual({ name: 'CHECK_POINT', params: { checkPointId: 'done-a1' } });
  });

  it('otherwise the assignments, newest first; an empty answer shows the header only', async () => {
    const view = open({ isNoneStarted: true });
    await waitFor(() => expect(view.apollo.named('getAssignTestLoadMore')).toHaveLength(1));
    // The helper is reused with a limit of 30, so this checks which variables the screen picks;
    // their shape is pinned by the hook test above.
    expect(view.apollo.last('getAssignTestLoadMore').variables).toEqual(assignVariables('2002', 30));
    await answerAll(view, 'getAssignTestLoadMore', assignAnswer([], 0, 'getAssignTest'));
    expect(screen.getByTestId('view-all-mission-header')).toHaveTextContent('MISSION');
    // With no records neither list container is rendered, not even an empty one.
    expect(screen.queryByTestId('view-all-mission-assignments')).toBeNull();
    expect(screen.queryByTestId('view-all-mission-completed')).toBeNull();
  });

  it('an assignment card passes its id as the code', async () => {
    const view = open({});
    await waitFor(() => expect(view.apollo.named('getAssignTestLoadMore')).toHaveLength(1));
    await answerAll(view, 'getAssignTestLoadMore', assignAnswer([assignment(12)], 1, 'getAssignTest'));
    fireEvent.press(screen.getByTestId('view-all-mission-assign-card-12-press'));
    await screen.findByTestId(view.navigation.stubTestID('CHECK_POINT'));
    // The code stays the number 12 here, unlike the text '7' passed by the tab's completed card.
    expect(view.navigation.current()).toEqual({
      name: 'CHECK_POINT',
      params: { checkPointId: 'cp12', assignTestCode: 12 },
    });
  });
});
