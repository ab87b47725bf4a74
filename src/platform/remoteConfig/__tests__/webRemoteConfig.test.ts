/*
 * Runs the browser's remote configuration adapter against a local services server that is started
 * once for the suite. Before each test a reset is posted to that server; a test may then set
 * values, and fetchValues builds an adapter, loads the defaults, fetches and reads the result
 * through the app's own reader. The cases cover how texts turn into settings and how a failed
 * fetch rejects.
 */
import { createWebRemoteConfig, remoteBoolean } from '@/platform/remoteConfig/webRemoteConfig';
import { readRemoteConfigValues, remoteConfigDefaults } from '@/providers/RemoteConfigValues';
import { appConfig } from '@/utils/appConfig';

import { createNodeFetch } from '../../../../test/doubles/nodeFetch';

// The browser build's adapter against the local services' real endpoint.
type DevServices = { apiOrigin: string; close(): Promise<void> };
const { startDevServices } = require('../../../../devservices/src/server') as {
  startDevServices(options: { port: number; mediaPort: number; allowedOrigins: string[] }): Promise<DevServices>;
};

let services: DevServices;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the tests take the address from
  // apiOrigin.
  services = await startDevServices({ port: 0, mediaPort: 0, allowedOrigins: [] });
});

afterAll(async () => {
  await services.close();
});

beforeEach(async () => {
  // The spy has to be in place first, since the reset below already goes through fetch, as does
  // the adapter later.
  jest.spyOn(globalThis, 'fetch').mockImplementation(createNodeFetch().fetch);
  await fetch(`${services.apiOrigin}/__test/reset`, { method: 'POST' });
});

const setRemote = (values: Record<string, string>) =>
  fetch(`${services.apiOrigin}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });

/**
 * Each call gets a new service, so no activated values carry over from another case. A failed
 * fetch rejects here before anything is read.
 */
async function fetchValues(url: string) {
  const service = createWebRemoteConfig(() => url);
  await service.setDefaults(remoteConfigDefaults);
  await service.fetchAndActivate();
  return readRemoteConfigValues(service);
}

describe('the browser remote configuration', () => {
  it('reads what the tests set on the local services, with the reading rules of flags and the media base', async () => {
    // The values travel as texts: "true" is among the true texts, while "off" is not and so reads
    // as false.
    await setRemote({ isMaintenance: 'true', currentAppVersion: '2.0.0', enableWriting: 'off' });
    const values = await fetchValues(`${services.apiOrigin}/remote-config`);
    expect(values).toMatchObject({
      isMaintenance: true,
      currentAppVersion: '2.0.0',
      enableWriting: false,
      // From the seed.
      enableFullTestLevels: true,
      enableUpdate: false,
      // The local media base is plain http, so the configured one stays.
      mediaUrlRemote: appConfig.mediaUrl,
    });
    expect(remoteBoolean(' YES ')).toBe(true);
  });

  // The addresses are functions because this table is built while tests are collected, before
  // beforeAll has assigned services.
  it.each([
    ['no endpoint in the build', () => ''],
    ['an endpoint that is not there', () => `${services.apiOrigin}/no-such-config`],
    ['a host that does not answer', () => 'http://127.0.0.1:9/remote-config'],
  ])('rejects the fetch with %s', async (_case, url) => {
    await expect(fetchValues(url())).rejects.toThrow();
  });
});
