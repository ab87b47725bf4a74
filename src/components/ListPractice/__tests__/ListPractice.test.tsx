/*
 * Exercises the practice library screen with a fresh jotai store and GraphQL operations that the
 * tests answer by hand. open renders the screen, the builders shape the answers, and the tests
 * then look at test IDs, filter atoms and the navigation state. The first group covers the mini
 * tab, whose levels arrive in one overview query; the second covers the other tabs, using a list
 * query with a pair of fields for each level. Answers are given inside act, so the renders they
 * cause are done before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationService } from '@/navigation/navigationService';
import PracticeScreen from '@/screen/practice/PracticeScreen';
import { testLevelsAtom, type StoredTestLevel } from '@/store/catalogueAtoms';
import {
  certificateAtom,
  currentTabAtom,
  isViewAllAtom,
  TabPractice,
  testLevelAtom,
} from '@/store/practiceFilterAtoms';
import { userAtom } from '@/store/userAtoms';

import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';

/**
 * Tests refer to these rows by id: certificates 11 and 12 come out as "Flyers, KET" in a title.
 * The cast lets the rows carry just these fields.
 */
const levels = [
  { id: 11, name: 'Flyers', slug: 'flyers', levels: ['a2'] },
  { id: 12, name: 'KET', slug: 'ket', levels: ['a2'] },
  { id: 13, name: 'Starters', slug: 'starters', levels: ['a1'] },
] as unknown as StoredTestLevel[];

/**
 * One entry of an overview answer; the id also serves as the key and as the end of both names.
 */
function card(id: string, type = 'mini') {
  return {
    __typename: 'CheckPoint',
    key: id,
    id,
    name: `Test ${id}`,
    name_en: `Test ${id}`,
    image_url: null,
    time: 'PT10M',
    type,
    partTypesInfo: [],
  };
}

/**
 * Carries two cards whatever totalCount says, so an answer can claim more tests than it lists:
 * overview('a2', 3) has cards a2-1 and a2-2 and a total of 3. Level { name: 'Flyers', testLevelId:
 * 11 } gets slug "Flyers" and id "tl-11" beside its own two fields.
 */
function overview(value: string, totalCount: number, testLevels: { name: string; testLevelId: number }[] = []) {
  return {
    __typename: 'CheckPointsByCefrLevel',
    cefrLevelInfo: { __typename: 'CefrLevelInfo', name: value.toUpperCase(), star: 1, value },
    totalCount,
    testLevels: testLevels.map((l) => ({ __typename: 'TestLevel', slug: l.name, id: `tl-${l.testLevelId}`, ...l })),
    checkPoints: [card(`${value}-1`), card(`${value}-2`)],
  };
}

/**
 * Each call makes its own store, so filters set in one test do not reach the next. The viewer and
 * levels go in before rendering, so the first render finds them. Without an argument the learner
 * has no domain; [{ customDomainId: 7 }] gives one, with id d0.
 */
function open(domains: { customDomainId: number }[] = []) {
  const store = createStore();
  const profile = learnerProfile(21, {
    domains: domains.map((d, i) => ({ __typename: 'Domain', id: `d${i}`, domainName: 'x', ...d })) as never,
  });
  store.set(userAtom, viewer(2, { currentLearnerProfile: profile }));
  store.set(testLevelsAtom, levels);
  return renderScreen(PracticeScreen, { route: 'PRACTICE', store });
}

/**
 * Answers the latest overview query, so the screen must have sent one before this is called.
 */
async function answerOverview(view: ReturnType<typeof open>, entries: object[]) {
  await act(async () =>
    view.apollo
      .last('MiniTestContentCheckPointsByCefrLevelOverviewQuery')
      .answer({ data: { checkPointsByCefrLevelOverview: entries } }),
  );
}

describe('practice library', () => {
  it('Mini Challenge: no search box while loading, then sections; count 2 has no button, 3 shows it', async () => {
    const view = open();
    // findByTestId rejects once its timeout has passed, and the catch turns that into null. The
    // line therefore waits before it asserts absence, instead of looking once.
    expect(await screen.findByTestId('practice-mini-tab').catch(() => null)).toBeNull();
    expect(screen.queryByTestId('practice-search-input')).toBeNull();
    const sent = view.apollo.last('MiniTestContentCheckPointsByCefrLevelOverviewQuery');
    // The limit of 2 equals the number of cards in an overview. A total of 2 then leaves nothing
    // more to show, while a total of 3 brings the button "View all 3".
    expect(sent.variables).toMatchObject({ limitPerLevel: 2, testLevelFilterBy: {} });
    await answerOverview(view, [overview('a1', 2), overview('a2', 3, [{ name: 'Flyers', testLevelId: 11 }])]);
    expect(screen.getByTestId('practice-search-input')).toBeTruthy();
    expect(screen.queryByTestId('practice-mini-section-a1-view-all')).toBeNull();
    expect(screen.getByTestId('practice-mini-section-a2-title')).toHaveTextContent('A2 - FLYERS');
    expect(screen.getByTestId('practice-mini-section-a2-view-all')).toHaveTextContent('View all 3');
    expect(view.store.get(currentTabAtom)).toBe(TabPractice.MINI);
    expect(screen.getByTestId('practice-header')).toHaveTextContent('MINI CHALLENGE');
  });

  it('Mini Challenge View all writes the level slots, keeps certificates and opens the mini list', async () => {
    const view = open();
    await answerOverview(view, [overview('a2', 5, [{ name: 'Flyers', testLevelId: 11 }])]);
    // Kept as a reference, so that toBe after the press proves the atom still holds the very same
    // object and not just an equal one.
    const before = view.store.get(certificateAtom);
    fireEvent.press(screen.getByTestId('practice-mini-section-a2-view-all'));
    await screen.findByTestId(view.navigation.stubTestID('ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST'));
    // The route's title keeps the level name as written, "Flyers", while the section heading in
    // the test above shows it in capitals.
    expect(view.navigation.current()).toEqual({
      name: 'ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST',
      params: { title: 'A2 - Flyers' },
    });
    // Only the current tab's slot takes the pressed level; the other three stay at "all".
    expect(view.store.get(testLevelAtom)).toEqual({
      mini: ['a2'],
      practice: ['all'],
      community: ['all'],
      school: ['all'],
    });
    expect(view.store.get(certificateAtom)).toBe(before);
    expect(view.store.get(isViewAllAtom)).toBe(true);
  });

  it('a Mini level filter ["a1"] keeps only that entry', async () => {
    const view = open();
    // The filter is set before the answer, which still holds both levels, so the missing a2
    // section shows that the screen drops entries by itself.
    act(() => view.store.set(testLevelAtom, { mini: ['a1'] }));
    await answerOverview(view, [overview('a1', 1), overview('a2', 1)]);
    expect(screen.getByTestId('practice-mini-section-a1')).toBeTruthy();
    expect(screen.queryByTestId('practice-mini-section-a2')).toBeNull();
  });
});

/**
 * Builds the answer of the list query, with a count and a list for all seven level suffixes. A
 * level not named in rows gets count 0 and an empty list. With { A2: { count: 3, ids: ['s1', 's2']
 * } }, aggregateA2 says 3 while checkPointsA2 has two rows, enough for a view-all button.
 */
function levelAnswer(rows: Record<string, { count: number; ids: string[]; type?: string }>) {
  const data: Record<string, unknown> = {};
  for (const suffix of ['PreA1', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2']) {
    const row = rows[suffix];
    data[`aggregate${suffix}`] = {
      __typename: 'check_points_aggregate',
      aggregate: { __typename: 'agg', count: row?.count ?? 0 },
    };
    data[`checkPoints${suffix}`] = (row?.ids ?? []).map((id) => ({
      __typename: 'check_points',
      id,
      name: `School ${id}`,
      name_en: `School ${id}`,
      teacher: null,
      type: row?.type ?? 'exam-domain',
      description: null,
      description_en: null,
      image_url: null,
      test_level: null,
    }));
  }
  return { data };
}

describe('practice library tabs', () => {
  it('a top-tab name focuses that tab: School without a domain shows the not-in-school text', async () => {
    const view = open();
    await act(async () => navigationService.navigate('ORVEK_SCHOOL_TAB'));
    expect(view.store.get(currentTabAtom)).toBe(TabPractice.SCHOOL);
    expect(screen.getByTestId('practice-header')).toHaveTextContent('YOUR SCHOOL');
    const sent = view.apollo.named('getCheckpointListBaseOnLevel');
    // The answer does hold a test, so the join-a-class text must come from the lack of a domain
    // and not from an empty list.
    await act(async () => sent[sent.length - 1].answer(levelAnswer({ A2: { count: 1, ids: ['s1'] } })));
    expect(await screen.findByTestId('practice-school-empty-text')).toHaveTextContent(/join a class/i);
  });

  it('School with a domain: sections, and View all on a2 with two certifications writes both slots', async () => {
    const view = open([{ customDomainId: 7 }]);
    act(() => view.store.set(certificateAtom, { school: ['11', '12'] }));
    await act(async () => navigationService.navigate('ORVEK_SCHOOL_TAB'));
    const sent = view.apollo.named('getCheckpointListBaseOnLevel');
    const last = sent[sent.length - 1];
    // Types change on the way into the query: the domain number 7 is sent as the string "7", and
    // the certificate strings "11" and "12" as numbers.
    expect(last.variables.whereA2).toMatchObject({
      domains: { _has_keys_any: ['7'] },
      test_level: { id: { _in: [11, 12] } },
    });
    // The query may have been sent more than once by now, so each operation still running gets the
    // same answer.
    await act(async () => {
      for (const op of view.apollo.named('getCheckpointListBaseOnLevel'))
        if (!op.cancelled) op.answer(levelAnswer({ A2: { count: 3, ids: ['s1', 's2'] } }));
    });
    expect(await screen.findByTestId('practice-level-section-a2-title')).toHaveTextContent('A2 - FLYERS, KET');
    fireEvent.press(screen.getByTestId('practice-level-section-a2-view-all'));
    await screen.findByTestId(view.navigation.stubTestID('ORVEK_VIEW_ALL_CHECK_POINT'));
    // This route's title has the level in lower case, "a2", unlike the section heading.
    expect(view.navigation.current()).toEqual({
      name: 'ORVEK_VIEW_ALL_CHECK_POINT',
      params: { title: 'a2 - Flyers, KET' },
    });
    expect(view.store.get(testLevelAtom)).toEqual({
      mini: ['all'],
      practice: ['all'],
      community: ['all'],
      school: ['a2'],
    });
    // The test filled only the school slot; the other slots come out as "all", and the two
    // certificates are kept.
    expect(view.store.get(certificateAtom)).toEqual({
      mini: ['all'],
      practice: ['all'],
      community: ['all'],
      school: ['11', '12'],
    });
  });

  it('School with a domain and no tests shows the in-school text', async () => {
    const view = open([{ customDomainId: 7 }]);
    await act(async () => navigationService.navigate('ORVEK_SCHOOL_TAB'));
    await act(async () => {
      // An empty argument gives zero tests at every level, so with a domain present the text must
      // be the one for a school without tests.
      for (const op of view.apollo.named('getCheckpointListBaseOnLevel')) if (!op.cancelled) op.answer(levelAnswer({}));
    });
    expect(await screen.findByTestId('practice-school-empty-text')).toHaveTextContent(/not made any test yet/i);
  });

  it.each([
    ['ORVEK_PRACTICE_TAB', TabPractice.PRACTICE],
    ['ORVEK_SCHOOL_TAB', TabPractice.SCHOOL],
    ['ORVEK_MISSION_TAB', TabPractice.MISSION],
    ['ORVEK_MINI_TESTS_TAB', TabPractice.MINI],
  ] as const)('a press on the tab of %s writes %s', async (route, tab) => {
    const view = open();
    // Start elsewhere, so that even the first tab's press is a change.
    await act(async () =>
      navigationService.navigate(route === 'ORVEK_MISSION_TAB' ? 'ORVEK_PRACTICE_TAB' : 'ORVEK_MISSION_TAB'),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`practice-top-tab-${route}`)));
    expect(view.store.get(currentTabAtom)).toBe(tab);
  });

  it('each time School is focused the viewer is reloaded, then the lists', async () => {
    const view = open([{ customDomainId: 7 }]);
    // The mount reloads of the account go without deduplication; a refresh is the plain reload.
    const refreshes = () => view.apollo.named('ViewerSession').filter((op) => op.context.queryDeduplication !== false);
    // Both helpers search the operations anew at each call, so their lengths grow as the screen
    // sends more.
    const lists = () => view.apollo.named('getCheckpointListBaseOnLevel');
    await act(async () => navigationService.navigate('ORVEK_PRACTICE_TAB'));
    // Focusing the Practice tab sends no viewer refresh, which gives the School counts below a
    // baseline of zero.
    expect(refreshes()).toHaveLength(0);

    await act(async () => navigationService.navigate('ORVEK_SCHOOL_TAB'));
    expect(refreshes().length).toBeGreaterThan(0);
    // The || skips operations already cancelled and answers the rest.
    await act(async () => lists().forEach((op) => op.cancelled || op.answer(levelAnswer({}))));
    const before = lists().length;
    // The refresh is made to fail on purpose: the lists must be requested again even when the
    // viewer could not be reloaded.
    await act(async () => refreshes().forEach((op) => op.fail()));
    expect(lists().length).toBeGreaterThan(before);

    // Away to Mission, whose own activation reloads the viewer once, for its lists.
    const seen = refreshes().length;
    await act(async () => navigationService.navigate('ORVEK_MISSION_TAB'));
    expect(refreshes()).toHaveLength(seen + 1);
    // Settles the refresh sent by Mission before going back, so it is not left pending when School
    // is focused again.
    await act(async () => refreshes().forEach((op) => op.cancelled || op.fail()));
    await act(async () => navigationService.navigate('ORVEK_SCHOOL_TAB'));
    // One refresh beyond seen belongs to Mission, so a larger count shows that the second visit to
    // School sent its own.
    expect(refreshes().length).toBeGreaterThan(seen + 1);
  });

  it('Mission: its title and no filter icon', async () => {
    const view = open();
    await act(async () => navigationService.navigate('ORVEK_MISSION_TAB'));
    expect(view.store.get(currentTabAtom)).toBe(TabPractice.MISSION);
    expect(screen.getByTestId('practice-header')).toHaveTextContent('MISSION');
    // The filter icon sits at the header's right end, so no right-hand element means no way into
    // the filters from this header.
    expect(screen.queryByTestId('practice-header-right')).toBeNull();
  });
});
