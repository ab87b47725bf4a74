import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import {
  useMiniTestContentCheckPointsQuery,
  type MiniTestContentCheckPointsQueryQuery,
} from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';

import { useFilterPractice } from '../useFilterPractice';

export const MINI_PAGE = 30;

type Answer = MiniTestContentCheckPointsQueryQuery;

/**
 * The mini view-all list: pages of 30 by cursor, one cached list per filter.
 * Only a first load or a new filter counts as loading for the empty view;
 * while a further page or a refresh loads, the list stays where it is.
 */
export function useViewAllMiniTest() {
  const { filterBy } = useFilterPractice();
  const { data, loading, networkStatus, fetchMore, refetch } = useMiniTestContentCheckPointsQuery({
    variables: { first: MINI_PAGE, filterBy },
    context: viewerContext,
    notifyOnNetworkStatusChange: true,
  });
  // The cache keeps whole pages of this one document, so the answer is read as complete.
  const answer = data as Answer | undefined;
  const edges = answer?.checkPoints?.edges ?? [];
  const pageInfo = answer?.checkPoints?.pageInfo;
  const firstLoad = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;

  const loadMore = useCallback(() => {
    if (loading || !pageInfo?.hasNextPage) return;
    fetchMore({ variables: { after: pageInfo.endCursor } }).catch(() => undefined);
  }, [loading, pageInfo, fetchMore]);

  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return { edges, loading, showEmpty: firstLoad || edges.length === 0, loadMore, refresh };
}
