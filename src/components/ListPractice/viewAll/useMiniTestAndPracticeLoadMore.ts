/*
 * Turns the practice filters into a where-clause and keeps the rows loaded for it. A changed
 * clause gives fetchPage, and through it getFirstAndRefresh, a new identity, which makes the
 * effect load the first page again; end-of-list signals then append further pages. The paging
 * position and the request guards live in refs, so the callbacks read current values between
 * renders, while the rows and the loading flag are state that the screen shows.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appendPage, VIEW_ALL_PAGE, viewAllWhere } from '@/components/ListPractice/catalogueQueries';
import { useGetCheckpointListLazyQuery, type GetCheckpointListQuery } from '@/graphql/generated/table';
import { useUserInfo } from '@/hooks/useUserInfo';
import {
  certificateAtom,
  currentTabAtom,
  dataCertificateAtom,
  dataPartNameAtom,
  dataTestLevelAtom,
  dataTestSkillAtom,
  stringSearchAtom,
  testLevelAtom,
} from '@/store/practiceFilterAtoms';
import { appConfig } from '@/utils/appConfig';

export type ViewAllRow = GetCheckpointListQuery['checkPoints'][number];

/**
 * Spread into a new object at each write, so the level and certificate atoms do not hold the same
 * one.
 */
const ALL_SLOTS = { mini: ['all'], practice: ['all'], community: ['all'], school: ['all'] };

/** The general view-all list: pages of 30 by offset, restarted whenever the where-clause changes. */
export function useMiniTestAndPracticeLoadMore() {
  const { currentProfile } = useUserInfo();
  const tab = useAtomValue(currentTabAtom);
  const levels = useAtomValue(dataTestLevelAtom);
  const certificates = useAtomValue(dataCertificateAtom);
  const skills = useAtomValue(dataTestSkillAtom);
  const part = useAtomValue(dataPartNameAtom);
  const search = useAtomValue(stringSearchAtom);
  const setSearch = useSetAtom(stringSearchAtom);
  const setTestLevel = useSetAtom(testLevelAtom);
  const setCertificate = useSetAtom(certificateAtom);
  const domains = currentProfile.domains;
  // Memoised because a new array on every render would change the clause each time and restart the
  // list endlessly.
  const domainIds = useMemo(() => (domains ?? []).map((d) => String(d.customDomainId)), [domains]);

  const where = useMemo(
    () =>
      viewAllWhere({
        tab,
        levels,
        certificates,
        skills,
        part,
        search,
        domainIds,
        teacherIds: appConfig.PRACTICE_TEACHER_ID,
      }),
    [tab, levels, certificates, skills, part, search, domainIds],
  );

  const [checkPointListData, setList] = useState<ViewAllRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The number of the next page, counted from 1. It is 2 after the first load, so the next offset
  // is (2 - 1) * 30 = 30.
  const page = useRef(1);
  const hasMore = useRef(true);
  // A ref and not state, so a second signal arriving before the next render already sees it.
  const inFlight = useRef(false);
  // A page belongs to the clause it was asked with; one that answers after the clause changed is dropped.
  const generation = useRef(0);
  const [load] = useGetCheckpointListLazyQuery({ fetchPolicy: 'network-only' });

  const fetchPage = useCallback(
    async (offset: number) => {
      const answer = await load({
        variables: { offset, limit: VIEW_ALL_PAGE, where: where as never, orderBy: [{ order: 'asc' as never }] },
      });
      // An error reported inside the answer becomes a throw, so the callers' catch treats it like
      // a rejected request and moves no counter.
      if (answer.error) throw answer.error;
      return answer.data?.checkPoints ?? [];
    },
    [load, where],
  );

  const getFirstAndRefresh = useCallback(async () => {
    // Raising the number makes every request still running stale. If it was 3, a page asked under
    // 3 finds 4 on return and is dropped.
    const mine = ++generation.current;
    inFlight.current = true;
    setLoading(true);
    try {
      const rows = await fetchPage(0);
      if (mine !== generation.current) return;
      // Position and rows change only after a successful answer, so the old list stays visible
      // during a refresh.
      page.current = 2;
      hasMore.current = true;
      setList(appendPage([], rows));
    } catch {
      // The list stays as it was; pulling again retries.
    } finally {
      if (mine === generation.current) {
        inFlight.current = false;
        setLoading(false);
      }
    }
  }, [fetchPage]);

  const handlerLoadMoreData = useCallback(async () => {
    // An end-of-list signal while a page is loading is ignored: the running page decides what comes next.
    if (!hasMore.current || inFlight.current) return;
    const mine = generation.current;
    inFlight.current = true;
    setLoading(true);
    try {
      const rows = await fetchPage((page.current - 1) * VIEW_ALL_PAGE);
      if (mine !== generation.current) return;
      // Only an empty page ends the paging; a short one does not, which costs one extra request at
      // the end.
      if (rows.length === 0) {
        hasMore.current = false;
        return;
      }
      page.current += 1;
      setList((list) => appendPage(list, rows));
    } catch {
      // Nothing moves, so the next signal asks for the same offset again.
    } finally {
      // A stale request must leave these flags alone, since they now belong to the newer one. The
      // early return above also passes through here.
      if (mine === generation.current) {
        inFlight.current = false;
        setLoading(false);
      }
    }
  }, [fetchPage]);

  // Mount and every new clause restart the list from its first page.
  useEffect(() => {
    // Waiting for a microtask keeps the state updates out of the effect's own synchronous run.
    void Promise.resolve().then(getFirstAndRefresh);
  }, [getFirstAndRefresh]);

  const resetViewAll = useCallback(() => {
    // Drops a page still on its way, so it cannot refill the emptied list. That request will no
    // longer clear inFlight itself, hence the next line.
    generation.current += 1;
    inFlight.current = false;
    setSearch('');
    setTestLevel({ ...ALL_SLOTS });
    setCertificate({ ...ALL_SLOTS });
    setList([]);
    page.current = 1;
    hasMore.current = true;
  }, [setSearch, setTestLevel, setCertificate]);

  return {
    checkPointListData,
    getFirstAndRefresh,
    handlerLoadMoreData,
    resetViewAll,
    loading,
    modalVisible,
    navigateFilter: useCallback(() => setModalVisible(true), []),
    closeFilter: useCallback(() => setModalVisible(false), []),
    getItemCount: (list: readonly ViewAllRow[]) => list.length,
    getItem: (list: readonly ViewAllRow[], index: number) => list[index],
    // Ids serve as keys, which relies on appendPage dropping repeated rows.
    renderKey: (row: ViewAllRow) => row.id,
  };
}
