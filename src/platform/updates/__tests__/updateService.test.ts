/*
 * Tests the update service against a scripted engine that gives the answers each test lays down
 * and logs the calls made to it. For the sync tests, syncWith usually runs one sync and gathers
 * its result, statuses and progress beside the engine's own record. The second group asks the
 * service to describe the update that is already running. Together they pin down the order of
 * steps, the refusal of unverified updates and the outcome when the engine fails.
 */
import { SyncStatus } from '@/platform/updates/types';
import { createUpdateService, PROGRESS_SCALE } from '@/platform/updates/updateService';

import { createScriptedEngine } from '../../../../test/doubles/updatesEngine';

/**
 * The two manifests differ only in isVerified, so a different outcome comes from that flag alone.
 */
const signed = { id: 'update-2', isVerified: true };
const unsigned = { id: 'update-2', isVerified: false };

/**
 * Both callbacks append to arrays, so the order of reports can be checked as well as their
 * content. The scripted engine is spread into the answer, which is where calls and listening()
 * come from.
 */
async function syncWith(script: Parameters<typeof createScriptedEngine>[0], deploymentKey = 'prod-key') {
  const scripted = createScriptedEngine(script);
  const statuses: SyncStatus[] = [];
  const progress: { receivedBytes: number; totalBytes: number }[] = [];
  const result = await createUpdateService(scripted.engine).sync(
    { deploymentKey },
    (status) => statuses.push(status),
    (report) => progress.push(report),
  );
  return { result, statuses, progress, ...scripted };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the update sync over expo-updates', () => {
  it('downloads and installs a signed update on the channel of the deployment key', async () => {
    const run = await syncWith({
      check: { isAvailable: true, manifest: signed },
      fetch: { isNew: true, manifest: signed },
      progress: [0.5, 1],
    });
    // The comparison is ordered: the channel is set before the check, so the check already runs on
    // the channel of the deployment key.
    expect(run.calls).toEqual(['setChannel prod-key', 'checkForUpdate', 'fetchUpdate']);
    expect(run.statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(run.result).toBe(SyncStatus.UPDATE_INSTALLED);
    // With no package size declared, the engine's fraction is scaled: 0.5 is reported as half of
    // PROGRESS_SCALE received out of PROGRESS_SCALE.
    expect(run.progress).toEqual([
      { receivedBytes: PROGRESS_SCALE / 2, totalBytes: PROGRESS_SCALE },
      { receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE },
    ]);
    // No progress listener may remain after a sync, or the next download would still report to
    // this one's callback.
    expect(run.listening()).toBe(0);
  });

  it('speaks in bytes when the update server declares the package size', async () => {
    // The size arrives as text and has to be turned into a number: 0.25 of 40,000,000 gives
    // 10,000,000 bytes received.
    const manifest = { ...signed, metadata: { packageBytes: '40000000' } };
    const run = await syncWith({
      check: { isAvailable: true, manifest },
      fetch: { isNew: true, manifest },
      progress: [0.25],
    });
    expect(run.progress).toEqual([{ receivedBytes: 10_000_000, totalBytes: 40_000_000 }]);
  });

  // A missing manifest and a check that throws are treated like isVerified: false. All three stop
  // before DOWNLOADING_PACKAGE is reported.
  it.each([
    ['an update whose manifest is not marked verified', { check: { isAvailable: true, manifest: unsigned } }],
    ['an update without a manifest', { check: { isAvailable: true } }],
    [
      'a manifest whose signature fails the check',
      { check: new Error('Code signing verification failed for manifest') },
    ],
  ])('refuses %s: an error status, nothing downloaded or installed', async (_case, script) => {
    const run = await syncWith(script);
    expect(run.calls).not.toContain('fetchUpdate');
    expect(run.statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR]);
    expect(run.result).toBe(SyncStatus.UNKNOWN_ERROR);
  });

  // The check succeeds in both cases, so the error comes only after the download has begun. The
  // second case shows that a verified manifest at the check is not enough: the one returned by the
  // download must be verified too.
  it.each([
    ['the download fails', { fetch: new Error('Failed to download new update') }],
    ['the downloaded update is not verified', { fetch: { isNew: true, manifest: unsigned } }],
  ])('ends in an error, never installed, when %s', async (_case, script) => {
    const run = await syncWith({ check: { isAvailable: true, manifest: signed }, ...script });
    expect(run.statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.UNKNOWN_ERROR,
    ]);
    expect(run.statuses).not.toContain(SyncStatus.UPDATE_INSTALLED);
    // The progress listener is removed on the failing path as well.
    expect(run.listening()).toBe(0);
  });

  // Having no update is a normal end, UP_TO_DATE. With updates switched off, the error is the only
  // status, without a CHECKING_FOR_UPDATE before it.
  it.each([
    [
      'no update is available',
      { check: { isAvailable: false } },
      [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE],
    ],
    ['updates are off in this build', { isEnabled: false }, [SyncStatus.UNKNOWN_ERROR]],
  ])('reports when %s', async (_case, script, statuses) => {
    const run = await syncWith(script);
    expect(run.statuses).toEqual(statuses);
    expect(run.calls).not.toContain('fetchUpdate');
  });

  it('keeps the build’s own channel without a deployment key', async () => {
    // An empty key skips setChannel altogether, yet the check still runs.
    const run = await syncWith({}, '');
    expect(run.calls).toEqual(['checkForUpdate']);
  });

  it('answers a second sync while one runs with "sync in progress"', async () => {
    const { engine } = createScriptedEngine({ check: { isAvailable: false } });
    const service = createUpdateService(engine);
    const second: SyncStatus[] = [];
    // Left without an await, so this sync is still under way when the second one is requested from
    // the same service.
    const first = service.sync(
      { deploymentKey: 'k' },
      () => undefined,
      () => undefined,
    );
    await expect(
      service.sync(
        { deploymentKey: 'k' },
        (status) => second.push(status),
        () => undefined,
      ),
    ).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
    // The refused call reports to its own callback, and the first sync still runs to its normal
    // end.
    expect(second).toEqual([SyncStatus.SYNC_IN_PROGRESS]);
    await expect(first).resolves.toBe(SyncStatus.UP_TO_DATE);
  });
});

describe('the installed update', () => {
  // The channel comes back as deploymentKey in the description, while the other fields keep their
  // names.
  const launched = {
    updateId: '0c1f3a9e-77aa-4b1e-9d0e-2f3a4b5c6d7e',
    createdAt: '2025-03-02T08:00:00.000Z',
    runtimeVersion: '1.0.0',
    channel: 'prod-key',
  };

  // Without a usable label, the first eight characters of the id serve, here "0c1f3a9e". Metadata
  // that is a bare text such as "v3" is not taken for a label.
  it.each([
    ['the label the server wrote', { ...launched, metadata: { label: 'v12' } }, 'v12'],
    ['the start of the id without one', { ...launched, metadata: {} }, '0c1f3a9e'],
    ['the start of the id with odd metadata', { ...launched, metadata: 'v3' }, '0c1f3a9e'],
  ])('is described with %s as its label, then its fields', async (_case, launchedUpdate, label) => {
    const { engine } = createScriptedEngine({ launched: launchedUpdate });
    const description = await createUpdateService(engine).installedUpdate();
    expect(description).toEqual({
      label,
      updateId: launched.updateId,
      createdAt: launched.createdAt,
      runtimeVersion: '1.0.0',
      deploymentKey: 'prod-key',
    });
    // toEqual ignores the order of keys, so the label's place at the front needs a check of its
    // own.
    expect(Object.keys(description ?? {})[0]).toBe('label');
  });

  // Each case resolves to null, even the one where the engine throws. In the second an update is
  // launched, but switched-off updates take precedence.
  it.each([
    ['the build runs its own code', { launched: null }],
    ['updates are off in this build', { isEnabled: false, launched }],
    ['the client cannot say', { launched: new Error('native module missing') }],
  ])('is none when %s', async (_case, script) => {
    const { engine } = createScriptedEngine(script);
    await expect(createUpdateService(engine).installedUpdate()).resolves.toBeNull();
  });
});
