/*
 * Renders the two view-all screens with a scripted Apollo client and a real jotai store, and
 * checks paging, refresh, headings and what leaving does to the filters. A test seeds the store,
 * opens the screen above a PRACTICE route, then answers the captured queries by hand, so loading
 * states can be observed between request and answer. Hardware back is simulated through a replaced
 * BackHandler, whose listeners are collected in a shared set that is emptied before each test. The
 * mini list pages by cursor and the general list by offset, which is why they have separate page
 * builders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import OrvekViewAllCheckPoint from '@/screen/practice/OrvekViewAllCheckPoint';
import OrvekViewAllMiniTest from '@/screen/practice/OrvekViewAllMiniTest';
import { testLevelsAtom, type StoredTestLevel } from '@/store/catalogueAtoms';
import {
  certificateAtom,
  currentTabAtom,
  isViewAllAtom,
  partNameAtom,
  questionTypeAtom,
  stringSearchAtom,
  TabPractice,
  testLevelAtom,
  testSkillAtom,
  timeDurationAtom,
} from '@/store/practiceFilterAtoms';
import { userAtom } from '@/store/userAtoms';

import type { SentOperation } from '../../../../../test/doubles/scriptedApollo';
import { viewer } from '../../../../../test/factories/viewer';
import { renderScreen } from '../../../../../test/render';

const MINI = 'ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST';
const GENERAL = 'ORVEK_VIEW_ALL_CHECK_POINT';
/**
 * Gives the headings their block titles: prea1 leads to Starters and b1 to PET. The cast allows
 * entries with only the fields needed here.
 */
const LEVELS = [
  { id: 13, name: 'Starters', slug: 'starters', levels: ['prea1'] },
  { id: 14, name: 'PET', slug: 'pet', levels: ['b1'] },
] as unknown as StoredTestLevel[];

const node = (id: string) => ({
  __typename: 'CheckPoint',
  key: id,
  id,
  name: `Mini ${id}`,
  name_en: `Mini ${id}`,
  image_url: null,
  time: 'PT5M',
  type: 'mini',
  partTypesInfo: [],
});
/**
 * One page of the cursor connection; hasNextPage decides whether the list may ask again, and
 * endCursor is what it then sends as `after`.
 */
const page = (ids: string[], hasNextPage: boolean, endCursor: string | null) => ({
  data: {
    checkPoints: {
      __typename: 'CheckPointConnection',
      edges: ids.map((id) => ({ __typename: 'CheckPointEdge', node: node(id) })),
      pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, startCursor: null, endCursor },
    },
  },
});
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => `m${from + i}`);

/**
 * A set keeps insertion order, which pressBack relies on to find the newest listener.
 */
const backListeners = new Set<() => boolean | null | undefined>();
beforeEach(() => {
  backListeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.add(handler);
    // Removal has to work as on a device, or a screen that has unsubscribed would still react to
    // back.
    return { remove: () => backListeners.delete(handler) };
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does.
 * The result tells whether the press was consumed.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

/**
 * The user and the catalogue levels are set before rendering, so the first query and heading
 * already see them.
 */
function storeOn(tab: TabPractice) {
  const store = createStore();
  store.set(userAtom, viewer(2));
  store.set(currentTabAtom, tab);
  store.set(testLevelsAtom, LEVELS);
  return store;
}

type Store = ReturnType<typeof storeOn>;

/** Opens the list on top of the practice library, as a section's View all does. */
async function open(Screen: ComponentType<any>, route: typeof MINI | typeof GENERAL, store: Store, title?: string) {
  // Without a title the route gets no params at all, which stands for opening from the search box.
  const params = title === undefined ? undefined : { title };
  const view = renderScreen(Screen, { route, params, store });
  // Puts PRACTICE beneath the list, so that canGoBack is true and leaving has a screen to land on.
  await act(async () => navigationRef.reset({ index: 1, routes: [{ name: 'PRACTICE' }, { name: route, params }] }));
  return view;
}
/**
 * Cancelled operations are left out, so a request replaced by a newer one neither counts nor gets
 * answered.
 */
const miniQueries = (view: { apollo: { named(n: string): SentOperation[] } }) =>
  view.apollo.named('MiniTestContentCheckPointsQuery').filter((op) => !op.cancelled);
/**
 * Throws while nothing has been sent, which makes a surrounding waitFor try again instead of
 * returning undefined.
 */
const lastMini = (view: Parameters<typeof miniQueries>[0]) => {
  const all = miniQueries(view);
  if (all.length === 0) throw new Error('no mini query');
  return all[all.length - 1];
};
/**
 * Fires the list's end signal directly, since no real layout or scrolling happens in the test.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('view-all-list'), 'onEndReached'));
const listLength = () => screen.getByTestId('view-all-list').props.data.length;

describe('mini view-all list', () => {
  it('asks 30 for the filter, fetches after endCursor only with a next page and not while loading, and nothing at the last page', async () => {
    const view = await open(OrvekViewAllMiniTest, MINI, storeOn(TabPractice.MINI), 'A1 - Starters');
    const first = await waitFor(() => lastMini(view));
    expect(first.variables).toMatchObject({ first: 30, filterBy: { and: [expect.anything()] } });
    expect(first.context.isV2).toBe(true);
    // While the first page loads: the empty view, not a list.
    expect(screen.getByTestId('practice-no-check-point')).toBeTruthy();
    // A full page with a next page, so the end signal below is allowed to ask for more.
    await act(async () => first.answer(page(ids(0, 30), true, 'c30')));
    expect(listLength()).toBe(30);

    endReached();
    const more = lastMini(view);
    expect(more.variables).toMatchObject({ first: 30, after: 'c30' });
    // The list stays while a further page loads.
    expect(screen.queryByTestId('practice-no-check-point')).toBeNull();
    // This second signal comes while the page after c30 is still loading, so the count stays at
    // two.
    endReached();
    expect(miniQueries(view)).toHaveLength(2);
    await act(async () => more.answer(page(ids(30, 4), false, 'c34')));
    expect(listLength()).toBe(34);
    // The last answer had hasNextPage false, so a further signal sends nothing although nothing is
    // loading.
    endReached();
    expect(miniQueries(view)).toHaveLength(2);
  });

  it('pull to refresh brings the first page alone', async () => {
    const view = await open(OrvekViewAllMiniTest, MINI, storeOn(TabPractice.MINI), 'A1 - Starters');
    await act(async () => (await waitFor(() => lastMini(view))).answer(page(ids(0, 30), true, 'c30')));
    endReached();
    await act(async () => lastMini(view).answer(page(ids(30, 30), true, 'c60')));
    expect(listLength()).toBe(60);
    // Calls the refresh handler straight from the list's prop, as there is no pull gesture to
    // simulate.
    await act(async () => screen.getByTestId('view-all-list').props.refreshControl.props.onRefresh());
    const again = lastMini(view);
    // A refetch repeats the query's own variables, which hold no cursor. The 60 rows stay visible
    // until the answer replaces them with the first 30.
    expect(again.variables.after).toBeUndefined();
    expect(listLength()).toBe(60);
    await act(async () => again.answer(page(ids(0, 30), true, 'c30')));
    expect(listLength()).toBe(30);
  });

  it('a filter paged before shows its pages at once; a new filter shows the empty view until it answers', async () => {
    const store = storeOn(TabPractice.MINI);
    const view = await open(OrvekViewAllMiniTest, MINI, store);
    await act(async () => (await waitFor(() => lastMini(view))).answer(page(ids(0, 30), true, 'c30')));
    endReached();
    await act(async () => lastMini(view).answer(page(ids(30, 3), false, 'c33')));

    // Another skill means another filter and so new query variables, for which no list is cached
    // yet.
    act(() => store.set(testSkillAtom, { mini: ['reading'] }));
    expect(screen.getByTestId('practice-no-check-point')).toBeTruthy();
    await act(async () => lastMini(view).answer(page(['r1'], false, 'r1')));
    expect(listLength()).toBe(1);
    const sent = miniQueries(view).length;

    // Unsetting the skill brings back the first filter, whose 30 + 3 rows come from the cache
    // without waiting for an answer.
    act(() => store.set(testSkillAtom, { mini: undefined }));
    expect(listLength()).toBe(33);
    // One background request for the returning filter is tolerated but not required.
    expect(miniQueries(view).length).toBeLessThanOrEqual(sent + 1);
  });

  it('opened from the search box: an empty heading line above the list', async () => {
    const view = await open(OrvekViewAllMiniTest, MINI, storeOn(TabPractice.MINI));
    await act(async () => (await waitFor(() => lastMini(view))).answer(page(['m1'], false, 'm1')));
    // The heading element must exist with empty text; the general list, by contrast, renders no
    // heading in this case.
    expect(screen.getByTestId('view-all-heading')).toHaveTextContent(/^$/);
  });

  it('leaving unsets level, part and certification, empties the search, keeps skill, types and time; back is consumed', async () => {
    const store = storeOn(TabPractice.MINI);
    // Every filter gets a value first, so that a cleared one can be told from one that was never
    // set. The "all" slots of the other tabs must become undefined too.
    store.set(testLevelAtom, { mini: ['a1'], practice: ['all'], school: ['all'], community: ['all'] });
    store.set(partNameAtom, { mini: '2' });
    store.set(certificateAtom, { mini: ['13'] });
    store.set(stringSearchAtom, 'cat');
    store.set(isViewAllAtom, true);
    store.set(testSkillAtom, { mini: ['reading'] });
    store.set(questionTypeAtom, ['gapfill']);
    store.set(timeDurationAtom, 'PT45M');
    const view = await open(OrvekViewAllMiniTest, MINI, store, 'A1 - Starters');
    // Carries the result of the back press out of the act callback.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    // The mini list unsets all four tabs, not just its own slot.
    const unset = { mini: undefined, practice: undefined, community: undefined, school: undefined };
    expect([store.get(testLevelAtom), store.get(partNameAtom), store.get(certificateAtom)]).toEqual([
      unset,
      unset,
      unset,
    ]);
    expect([store.get(stringSearchAtom), store.get(isViewAllAtom)]).toEqual(['', false]);
    expect([store.get(testSkillAtom), store.get(questionTypeAtom), store.get(timeDurationAtom)]).toEqual([
      { mini: ['reading'] },
      ['gapfill'],
      'PT45M',
    ]);
    // The navigation state may settle after the press, so the route is polled.
    await waitFor(() => expect(view.navigation.current()?.name).toBe('PRACTICE'));
  });
});

const row = (id: string) => ({
  __typename: 'check_points',
  id,
  name: `Quiz ${id}`,
  name_en: `Quiz ${id}`,
  type: 'practice',
  description: null,
  image_url: null,
  description_en: null,
  test_level: null,
});
/**
 * The general query returns a plain array with no page info, so only an empty array can signal the
 * end.
 */
const rowsPage = (list: string[]) => ({ data: { check_points_aggregate: null, checkPoints: list.map(row) } });

describe('general view-all list', () => {
  it('the heading follows the level; the practice tab keeps the route title', async () => {
    const store = storeOn(TabPractice.SCHOOL);
    // The route title has a lower-case "pre a1"; the expected "Pre A1" comes from the label table
    // and "Starters" from LEVELS.
    store.set(testLevelAtom, { school: ['prea1'] });
    await open(OrvekViewAllCheckPoint, GENERAL, store, 'pre a1 - Starters');
    expect(screen.getByTestId('view-all-header')).toHaveTextContent('YOUR SCHOOL');
    expect(screen.getByTestId('view-all-heading')).toHaveTextContent('Pre A1 - Starters');
    act(() => store.set(testLevelAtom, { school: ['b1'] }));
    expect(screen.getByTestId('view-all-heading')).toHaveTextContent('B1 - PET');
    // Only the tab changes here. The school level is still b1, yet the heading returns to the
    // route title.
    act(() => store.set(currentTabAtom, TabPractice.PRACTICE));
    expect(screen.getByTestId('view-all-heading')).toHaveTextContent('pre a1 - Starters');
    expect(screen.getByTestId('view-all-header')).toHaveTextContent('QUIZ');
  });

  it('opened from the search box shows no heading', async () => {
    await open(OrvekViewAllCheckPoint, GENERAL, storeOn(TabPractice.PRACTICE));
    expect(screen.queryByTestId('view-all-heading')).toBeNull();
  });

  it('lists the first page, pages on at the end, and leaving sets levels and certificates to "all", keeping the part', async () => {
    const store = storeOn(TabPractice.PRACTICE);
    store.set(isViewAllAtom, true);
    store.set(partNameAtom, { practice: '2' });
    store.set(stringSearchAtom, 'quiz');
    const view = await open(OrvekViewAllCheckPoint, GENERAL, store, 'a1 - Practice');
    // Read afresh at each use, because the clause may change and replace the first request; the
    // latest live one is answered.
    const pages = () => view.apollo.named('getCheckpointList').filter((op) => !op.cancelled);
    await waitFor(() => expect(pages().length).toBeGreaterThan(0));
    await act(async () => pages()[pages().length - 1].answer(rowsPage(['q1', 'q2'])));
    expect(screen.getByTestId('check-point-card-q2')).toBeTruthy();
    endReached();
    // Just two rows were listed, but the second page still starts at offset 30.
    expect(pages()[pages().length - 1].variables).toMatchObject({ offset: 30, limit: 30 });

    // The filter modal is left open on purpose: back must still leave the list and reset the
    // filters.
    fireEvent.press(screen.getByTestId('view-all-header-right'));
    await screen.findByTestId('practice-filter-modal');

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    // Unlike the mini list, the general one writes "all" into each slot instead of undefined, and
    // it does not touch the part.
    const all = { mini: ['all'], practice: ['all'], community: ['all'], school: ['all'] };
    expect([store.get(testLevelAtom), store.get(certificateAtom)]).toEqual([all, all]);
    expect([store.get(isViewAllAtom), store.get(stringSearchAtom), store.get(partNameAtom)]).toEqual([
      false,
      '',
      { practice: '2' },
    ]);
    await waitFor(() => expect(view.navigation.current()?.name).toBe('PRACTICE'));
  });
});
