/*
 * Drives the offset-paged list hook with a scripted Apollo client and checks paging, repeated ids,
 * retry after a failure, and the reset. Each test gets a fresh store and answers or fails the
 * captured requests by index, so the order in which requests go out is itself under test. Filter
 * values are written to and read back from the same store that the hook uses.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  certificateAtom,
  currentTabAtom,
  partNameAtom,
  stringSearchAtom,
  TabPractice,
  testLevelAtom,
  testSkillAtom,
  timeDurationAtom,
} from '@/store/practiceFilterAtoms';
import { userAtom } from '@/store/userAtoms';

import { viewer } from '../../../../../test/factories/viewer';
import { renderHook } from '../../../../../test/render';
import { useMiniTestAndPracticeLoadMore } from '../useMiniTestAndPracticeLoadMore';

/**
 * Ids run on from `from`, so rows(28, 2) gives cp28 and cp29, which overlap the end of rows(0,
 * 30).
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    __typename: 'check_points',
    id: `cp${from + i}`,
    name: 'n',
    name_en: 'n',
    type: 'practice',
    description: null,
    image_url: null,
    description_en: null,
    test_level: null,
  }));
const page = (list: object[]) => ({ data: { check_points_aggregate: null, checkPoints: list } });

function start() {
  const store = createStore();
  store.set(userAtom, viewer(2));
  store.set(currentTabAtom, TabPractice.PRACTICE);
  const h = renderHook(() => useMiniTestAndPracticeLoadMore(), { store });
  // A function rather than a list, because later requests must show up when it is called again.
  const pages = () => h.apollo.named('getCheckpointList');
  return { h, store, pages };
}

describe('useMiniTestAndPracticeLoadMore', () => {
  it('asks offset 0 limit 30, then after a page of 12 exactly one more request, which ends the paging', async () => {
    const { h, pages } = start();
    // The hook sends its first request in a microtask after mounting, so the test has to wait for
    // it.
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(pages()[0].variables).toMatchObject({ offset: 0, limit: 30, orderBy: [{ order: 'asc' }] });
    await act(async () => pages()[0].answer(page(rows(0, 12))));
    expect(h.result.current.checkPointListData).toHaveLength(12);

    // The `void` keeps this act synchronous: the promise settles only once the page is answered
    // below. The next offset is 30 and not 12, since offsets count whole pages.
    act(() => void h.result.current.handlerLoadMoreData());
    expect(pages()[1].variables).toMatchObject({ offset: 30 });
    // A second signal while that page loads is ignored.
    act(() => void h.result.current.handlerLoadMoreData());
    expect(pages()).toHaveLength(2);
    await act(async () => pages()[1].answer(page([])));
    // The empty page ended the paging, so this call returns without sending anything.
    await act(async () => h.result.current.handlerLoadMoreData());
    expect(pages()).toHaveLength(2);
  });

  it('drops repeated ids and retries a failed page at its offset', async () => {
    const { h, pages } = start();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await act(async () => pages()[0].answer(page(rows(0, 30))));
    act(() => void h.result.current.handlerLoadMoreData());
    // A failure leaves the page counter at 2, so the next signal asks for (2 - 1) * 30 = 30 again.
    await act(async () => pages()[1].fail(new Error('offline')));
    expect(h.result.current.checkPointListData).toHaveLength(30);
    act(() => void h.result.current.handlerLoadMoreData());
    expect(pages()[2].variables).toMatchObject({ offset: 30 });
    // Five rows arrive, but cp28 and cp29 are already listed, so the list grows from 30 to 33.
    await act(async () => pages()[2].answer(page([...rows(28, 2), ...rows(30, 3)])));
    expect(h.result.current.checkPointListData.map((r) => r.id).slice(28)).toEqual([
      'cp28',
      'cp29',
      'cp30',
      'cp31',
      'cp32',
    ]);
  });

  it('resetViewAll empties search and sets levels and certificates to "all", keeping skill, part, time', async () => {
    const { h, store, pages } = start();
    await waitFor(() => expect(pages()).toHaveLength(1));
    act(() => {
      store.set(stringSearchAtom, 'cat');
      store.set(testSkillAtom, { practice: ['reading'] });
      store.set(partNameAtom, { practice: '2' });
      store.set(timeDurationAtom, 'PT45M');
    });
    act(() => h.result.current.resetViewAll());
    const all = { mini: ['all'], practice: ['all'], community: ['all'], school: ['all'] };
    expect([store.get(stringSearchAtom), store.get(testLevelAtom), store.get(certificateAtom)]).toEqual(['', all, all]);
    expect([store.get(testSkillAtom), store.get(partNameAtom), store.get(timeDurationAtom)]).toEqual([
      { practice: ['reading'] },
      { practice: '2' },
      'PT45M',
    ]);
  });
});
