import { useCallback } from 'react';

export type MissionTest = {
  /** Reloads the learner's class and the mission lists; settles when they have answered. */
  refreshData: () => Promise<void>;
};

/**
 * The current learner's missions, as the Mission tab and the notification tab
 * hold them. The Mission tab is not built yet: there are no lists to reload,
 * so a refresh settles at once.
 */
export function useMissionTest(): MissionTest {
  const refreshData = useCallback(async () => undefined, []);
  return { refreshData };
}
