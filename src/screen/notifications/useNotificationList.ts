import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetNotiCountQueryDocument, GetNotificationDocument, useUpdateNotiSeen } from '@/graphql/generated/table';
import { logger } from '@/utils/logger';

import {
  emptyNotificationList,
  hasNextPage,
  NOTIFICATION_ORDER,
  NOTIFICATION_PAGE_SIZE,
  notificationWhere,
  nextPageOffset,
  withFirstPage,
  withNextPage,
  withNextPageAsked,
  withNextPageFailed,
  withSeenMark,
  withTotal,
  type NotificationListState,
  type NotificationRow,
} from './notificationList';

export type NotificationList = {
  rows: NotificationRow[];
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** Pull to refresh: the first page and the count again. */
  refresh: () => void;
  /** The list's end came into view: the next page, when the service counts more. */
  loadNextPage: () => void;
  /** Marks a notice seen at the service; neither waited for nor reported. */
  markSeen: (id: number) => void;
};

/**
 * The notices of a learner, ten at a time, unread first. One page load runs at
 * a time: an end of the list or a pull meanwhile is ignored. A first-page load
 * (at mount, for a new learner, on a pull) also counts the notices again, and
 * an answer that arrives after a newer first-page load began is dropped.
 */
export function useNotificationList(learnerProfileId: number | string | undefined): NotificationList {
  const client = useApolloClient();
  const [updateNotiSeen] = useUpdateNotiSeen();
  const [list, setList] = useState<NotificationListState>(emptyNotificationList);
  const [refreshing, setRefreshing] = useState(false);
  // Read and written by answers that arrive between draws.
  const listRef = useRef(list);
  const loadRef = useRef(0);
  const busyRef = useRef(false);

  const commit = useCallback((change: (state: NotificationListState) => NotificationListState) => {
    listRef.current = change(listRef.current);
    setList(listRef.current);
  }, []);

  const loadFirstPage = useCallback(
    (profileId: number | string) => {
      loadRef.current += 1;
      const load = loadRef.current;
      const current = () => load === loadRef.current;
      const where = notificationWhere(profileId);
      busyRef.current = true;

      client
        .query({ query: GetNotiCountQueryDocument, variables: { where }, fetchPolicy: 'network-only' })
        .then((answer) => {
          if (!current()) return;
          if (answer.error) logger.failure('could not count the notifications', answer.error);
          commit((state) => withTotal(state, answer.data?.notifications_aggregate?.aggregate?.count));
        })
        .catch((error: unknown) => logger.failure('could not count the notifications', error));

      const settle = () => {
        busyRef.current = false;
        setRefreshing(false);
      };
      client
        .query({
          query: GetNotificationDocument,
          variables: { where, orderBy: NOTIFICATION_ORDER, limit: NOTIFICATION_PAGE_SIZE, offset: 0 },
          fetchPolicy: 'network-only',
        })
        .then((answer) => {
          if (!current()) return;
          settle();
          const rows = answer.data?.dataNotification;
          if (answer.error || !Array.isArray(rows)) {
            logger.failure('could not load the notifications', answer.error ?? 'no list in the answer');
            return;
          }
          commit((state) => withFirstPage(state, rows));
        })
        .catch((error: unknown) => {
          if (!current()) return;
          settle();
          logger.failure('could not load the notifications', error);
        });
    },
    [client, commit],
  );

  useEffect(() => {
    if (learnerProfileId !== undefined && learnerProfileId !== null) loadFirstPage(learnerProfileId);
    return () => {
      // The list belongs to one learner: answers still on their way are for
      // a list nobody holds any more, and another learner starts from nothing.
      loadRef.current += 1;
      busyRef.current = false;
      commit(() => emptyNotificationList);
      setRefreshing(false);
    };
  }, [learnerProfileId, loadFirstPage, commit]);

  const refresh = useCallback(() => {
    if (busyRef.current || learnerProfileId === undefined || learnerProfileId === null) return;
    setRefreshing(true);
    loadFirstPage(learnerProfileId);
  }, [learnerProfileId, loadFirstPage]);

  const loadNextPage = useCallback(() => {
    if (busyRef.current || learnerProfileId === undefined || learnerProfileId === null) return;
    if (!hasNextPage(listRef.current)) return;
    const load = loadRef.current;
    const offset = nextPageOffset(listRef.current);
    const marks = listRef.current.seenSincePage;
    commit(withNextPageAsked);
    busyRef.current = true;

    const failed = (error: unknown) => {
      logger.failure('could not load more notifications', error, { offset });
      commit((state) => withNextPageFailed(state, marks));
    };
    client
      .query({
        query: GetNotificationDocument,
        variables: {
          where: notificationWhere(learnerProfileId),
          orderBy: NOTIFICATION_ORDER,
          limit: NOTIFICATION_PAGE_SIZE,
          offset,
        },
        // A page from the cache would be in the order of an earlier pass.
        fetchPolicy: 'network-only',
      })
      .then((answer) => {
        if (load !== loadRef.current) return;
        busyRef.current = false;
        const rows = answer.data?.dataNotification;
        if (answer.error || !Array.isArray(rows)) failed(answer.error ?? 'no list in the answer');
        else commit((state) => withNextPage(state, offset, rows));
      })
      .catch((error: unknown) => {
        if (load !== loadRef.current) return;
        busyRef.current = false;
        failed(error);
      });
  }, [client, commit, learnerProfileId]);

  const markSeen = useCallback(
    (id: number) => {
      commit((state) => withSeenMark(state, id));
      updateNotiSeen({ variables: { _set: { seen: true }, pk_columns: { id } } }).catch(() => undefined);
    },
    [commit, updateNotiSeen],
  );

  return { rows: list.rows, refreshing, refresh, loadNextPage, markSeen };
}
