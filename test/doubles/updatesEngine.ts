/*
 * Builds an update client whose answers come from a script object. The engine, its call log and
 * its progress listeners belong to one call of the factory, so separate engines share nothing.
 * `listening` tells how many progress listeners are still attached, which shows whether they were
 * removed.
 */
import type { LaunchedUpdate, UpdatesEngine } from '@/platform/updates/updateService';

type Manifest = Record<string, unknown>;

/**
 * A scripted update client: what the check and the download answer is set
 * beforehand, the download reports `progress` fractions while it runs, and
 * every call is kept in `calls`.
 */
export function createScriptedEngine(script: {
  isEnabled?: boolean;
  check?: { isAvailable: boolean; manifest?: Manifest } | Error;
  fetch?: { isNew: boolean; manifest?: Manifest } | Error;
  progress?: number[];
  launched?: LaunchedUpdate | null | Error;
}) {
  const calls: string[] = [];
  const listeners = new Set<(fraction: number) => void>();
  const engine: UpdatesEngine = {
    isEnabled: script.isEnabled ?? true,
    setChannel: (channel) => {
      calls.push(`setChannel ${channel}`);
    },
    checkForUpdate: async () => {
      calls.push('checkForUpdate');
      // Read from the script at call time, so a test can change the answer between two checks;
      // without one, no update is available.
      const answer = script.check ?? { isAvailable: false };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    fetchUpdate: async () => {
      calls.push('fetchUpdate');
      // Fractions are reported before the answer is looked at, so a download scripted to fail
      // still shows its progress first.
      for (const fraction of script.progress ?? []) listeners.forEach((listener) => listener(fraction));
      const answer = script.fetch ?? { isNew: false };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    launchedUpdate: () => {
      calls.push('launchedUpdate');
      const launched = script.launched ?? null;
      // Thrown directly, not as a rejection, since this call is synchronous.
      if (launched instanceof Error) throw launched;
      return launched;
    },
    onDownloadProgress: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { engine, calls, listening: () => listeners.size };
}
