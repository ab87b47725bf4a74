/*
 * Runs the overview query with the current tab's filters, asking for at most two check points per
 * level, and returns the entries together with the level choice that narrows them.
 */
import type { OverviewEntry } from '@/components/ListPractice/miniSections';
import { useFilterPractice } from '@/components/ListPractice/useFilterPractice';
import { useMiniTestContentCheckPointsByCefrLevelOverviewQuery } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { useUserInfo } from '@/hooks/useUserInfo';

/** Mini Challenge's per-level overview, always from the service. */
export function useMiniTestOverview() {
  // Mounting reloads the viewer; nothing of it is shown here.
  useUserInfo();
  const { filterBy, testLevelFilterBy, testLevel } = useFilterPractice();
  const { data, loading, refetch } = useMiniTestContentCheckPointsByCefrLevelOverviewQuery({
    variables: { limitPerLevel: 2, filterBy, testLevelFilterBy },
    fetchPolicy: 'network-only',
    context: viewerContext,
  });
  // Until data arrives, or when the field is missing, `entries` is a new empty array on each
  // render, so it should not be relied on as a stable effect or memo dependency.
  return {
    entries: (data?.checkPointsByCefrLevelOverview ?? []) as readonly OverviewEntry[],
    loading,
    refetch,
    testLevel,
  };
}
