/*
 * Follows the remote configuration from built-in defaults to fetched values, using a scripted
 * double in place of the service. A small reader component collects each distinct record that the
 * context hands out, so the tests can check how often the values change as well as what they are.
 * A test first lets the setup finish, then makes the double respond or fail. The last group covers
 * the lookup of a user in the dash-separated in-house list.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigProviderWrapper, useRemoteConfig } from '@/providers/RemoteConfigProviderWrapper';
import { defaultRemoteConfigValues, isInHouse, type RemoteConfigValues } from '@/providers/RemoteConfigValues';
import { appConfig } from '@/utils/appConfig';

import { remoteConfigDouble } from '../../../test/doubles/remoteConfig';
import { render } from '../../../test/render';

// Every record the reader below was drawn with, in order.
let seen: RemoteConfigValues[] = [];

function Reader() {
  const values = useRemoteConfig();
  // Compares by reference, so drawing again with the same record adds nothing and the length of
  // the list counts real replacements.
  if (seen[seen.length - 1] !== values) seen.push(values);
  return <Text testID="writing">{String(values.enableWriting)}</Text>;
}

function showApp() {
  return render(
    <RemoteConfigProviderWrapper>
      <Reader />
    </RemoteConfigProviderWrapper>,
  );
}

const current = () => seen[seen.length - 1];

// The fetch starts once the interval and the defaults are set.
const settle = () => act(async () => undefined);

async function answer(server: Record<string, string>) {
  // The server's values must be in place before the response, and the setup must have settled
  // first, or there would be no waiting fetch to respond to.
  remoteConfigDouble.server = server;
  await settle();
  await act(async () => remoteConfigDouble.respond());
}

beforeEach(() => {
  remoteConfigDouble.reset();
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useRemoteConfig', () => {
  it('fails outside its layer with its own message', () => {
    // React reports an error thrown while rendering on the console; this keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRemoteConfig())).toThrow(
      'useRemoteConfig must be used within context RemoteConfigProvider',
    );
  });
});

describe('RemoteConfigProviderWrapper', () => {
  it('serves the built-in defaults until the fetch completes, after setting the interval and the defaults', async () => {
    showApp();
    await settle();
    expect(current()).toEqual({
      enableFullTestLevels: false,
      isMaintenance: false,
      enableSpeaking: false,
      enableUpdate: undefined,
      currentAppVersion: '',
      enableWriting: true,
      mediaUrlRemote: appConfig.mediaUrl,
      requestReviewSpeaking: '',
      listInHouse: undefined,
    });
    // Comparing the whole list fixes the order too: the defaults are in place before the fetch is
    // sent.
    expect(remoteConfigDouble.calls).toEqual(['setMinimumFetchInterval 3600000', 'setDefaults', 'fetchAndActivate']);
    expect(remoteConfigDouble.waiting).toBe(1);
  });

  it('keeps the defaults for the whole run when the fetch fails, and logs it', async () => {
    showApp();
    await settle();
    await act(async () => remoteConfigDouble.fail(new Error('offline')));
    // One entry means that the failure did not even hand out an equal copy of the defaults.
    expect(seen).toEqual([defaultRemoteConfigValues]);
    expect(console.log).toHaveBeenCalledWith('remote config', expect.objectContaining({ message: 'offline' }));
    // Nothing is fetched again in this run.
    expect(remoteConfigDouble.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(1);
    expect(remoteConfigDouble.waiting).toBe(0);
  });

  it('replaces the whole record once when the fetch completes, "mediaUrl" filling mediaUrlRemote', async () => {
    showApp();
    // The service delivers text for each key. Both true and 1 become the boolean true, while false
    // becomes false and not a truthy string.
    await answer({
      enableFullTestLevels: 'true',
      isMaintenance: 'true',
      enableSpeaking: '1',
      enableUpdate: 'false',
      currentAppVersion: '1.2.0',
      enableWriting: 'false',
      mediaUrl: 'https://media.example.test',
      requestReviewSpeaking: 'ai',
      listInHouse: '12-345',
    });
    // The defaults and one complete record: readers never see a mix of old and new values.
    expect(seen).toHaveLength(2);
    expect(current()).toEqual({
      enableFullTestLevels: true,
      isMaintenance: true,
      enableSpeaking: true,
      enableUpdate: false,
      currentAppVersion: '1.2.0',
      enableWriting: false,
      mediaUrlRemote: 'https://media.example.test',
      requestReviewSpeaking: 'ai',
      listInHouse: '12-345',
    });
    expect(screen.getByTestId('writing').props.children).toBe('false');
  });

  it('lets a key the service lacks keep its default', async () => {
    showApp();
    // Even an empty answer produces a new record. The two fields whose default is undefined change
    // type here: enableUpdate becomes false and listInHouse an empty string.
    await answer({});
    expect(seen).toHaveLength(2);
    expect(current()).toEqual({
      ...defaultRemoteConfigValues,
      // Without a default of their own these read as a missing key does.
      enableUpdate: false,
      listInHouse: '',
    });
    expect(current().enableWriting).toBe(true);
    expect(current().mediaUrlRemote).toBe(appConfig.mediaUrl);
  });

  // Blank text, other schemes, an address without a host and a host with a space all fall back to
  // the configured base. A valid https address is kept as it is, including its path.
  it.each([
    ['', appConfig.mediaUrl],
    ['   ', appConfig.mediaUrl],
    ['http://media.example.test', appConfig.mediaUrl],
    ['ftp://media.example.test', appConfig.mediaUrl],
    ['https://', appConfig.mediaUrl],
    ['https://media example.test', appConfig.mediaUrl],
    ['https://cdn.example.test', 'https://cdn.example.test'],
    ['https://cdn.example.test/media', 'https://cdn.example.test/media'],
  ])('never lets the media base %p replace the configured one unless it is https', async (mediaUrl, expected) => {
    showApp();
    await answer({ mediaUrl });
    expect(current().mediaUrlRemote).toBe(expected);
  });
});

describe('isInHouse', () => {
  // Whole entries between the dashes are compared, as text or number: 12-345 holds 12 and 345, but
  // not 34, 45 or 1234. The double dash in the last case leaves an empty entry, which an empty
  // user must not match.
  it.each([
    ['12-345', 345, true],
    ['12-345', '12', true],
    ['12-345', 34, false],
    ['12-345', 1234, false],
    ['12-345', 45, false],
    ['345', 345, true],
    ['', 345, false],
    [undefined, 345, false],
    ['12-345', null, false],
    ['12-345', undefined, false],
    ['12--345', '', false],
  ])('list %p holds user %p: %p', (list, user, expected) => {
    expect(isInHouse(list, user)).toBe(expected);
  });
});
