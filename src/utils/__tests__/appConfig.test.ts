/*
 * Tests the app's settings and where each one comes from: fixed constants, build settings in
 * `process.env`, and addresses the page's server puts on a global. The module works its values out
 * as it loads, so cases with other inputs set them first and then load a fresh copy in an isolated
 * registry. The environment and the global outlive a case, so each group puts back what it
 * changed.
 */
import { appConfig } from '@/utils/appConfig';

describe('appConfig', () => {
  it('holds the fixed constants', () => {
    // Only the constants are picked out, as the other settings depend on the environment the tests
    // run in.
    expect({
      maxTimeRecord: appConfig.maxTimeRecord,
      maxSizeToUpload: appConfig.maxSizeToUpload,
      minimumFetchIntervalMillis: appConfig.minimumFetchIntervalMillis,
      AI_COLOR_OPTION: appConfig.AI_COLOR_OPTION,
      backgroundGradient: appConfig.backgroundGradient,
    }).toEqual({
      maxTimeRecord: 119000,
      maxSizeToUpload: 5242880,
      minimumFetchIntervalMillis: 3600000,
      AI_COLOR_OPTION: { incorrect: '#FF4842', correct: '#5BA135', warning: '#FFC107' },
      backgroundGradient: { start: { x: 0, y: 0 }, end: { x: 0.6, y: 0.6 }, colors: ['#9B4ADA', '#6027BD'] },
    });
  });

  it('derives the four service addresses from one host', () => {
    // `apiUpload` is the bare host, so the other addresses are compared with it and the case holds
    // for whichever host is configured.
    const host = appConfig.apiUpload;
    expect(appConfig.uri).toBe(`${host}/graphql`);
    expect(appConfig.uriV2).toBe(`${host}/v2/graphql`);
    expect(appConfig.wss).toBe(`${host.replace(/^http/, 'ws')}/graphql`);
    expect(appConfig.wssV2).toBe(`${host.replace(/^http/, 'ws')}/v2/graphql`);
    expect(appConfig.mediaUrl.endsWith('/')).toBe(false);
  });

  it('opens the same about and privacy pages in both languages', () => {
    expect(appConfig.aboutUrlVi).toBe(appConfig.aboutUrlEn);
    expect(appConfig.privacyUrlVi).toBe(appConfig.privacyUrlEn);
    expect(appConfig.aboutUrlVi.endsWith('/thong-tin-ve-orvek/')).toBe(true);
    expect(appConfig.privacyUrlVi.endsWith('/chinh-sach-bao-mat-thong-tin-ca-nhan/')).toBe(true);
  });

  it('lists two practice teachers as decimal texts', () => {
    expect(appConfig.PRACTICE_TEACHER_ID).toHaveLength(2);
    appConfig.PRACTICE_TEACHER_ID.forEach((id) => expect(id).toMatch(/^\d+$/));
  });
});

describe('the page addresses', () => {
  const names = [
    'EXPO_PUBLIC_ABOUT_URL_VI',
    'EXPO_PUBLIC_ABOUT_URL_EN',
    'EXPO_PUBLIC_PRIVACY_URL_VI',
    'EXPO_PUBLIC_PRIVACY_URL_EN',
  ];
  // Read while the group is being set up, before a case can change them; undefined marks a name
  // that was not set.
  const saved = names.map((name) => process.env[name]);
  // A name that was unset is deleted, because assigning undefined to `process.env` would store the
  // text "undefined".
  afterEach(() =>
    names.forEach((name, index) =>
      saved[index] === undefined ? delete process.env[name] : (process.env[name] = saved[index]),
    ),
  );

  function configWith(env: Record<string, string>) {
    Object.assign(process.env, env);
    // The `!` is needed because the compiler cannot see that the callback below assigns it;
    // `isolateModules` runs that callback before it returns.
    let config!: typeof appConfig;
    jest.isolateModules(() => {
      config = require('@/utils/appConfig').appConfig;
    });
    return config;
  }

  // The second row shows the fallback: an English page without an address of its own opens the
  // Vietnamese one.
  it.each([
    [
      'each of the four set',
      {
        EXPO_PUBLIC_ABOUT_URL_VI: 'http://pages/about-vi',
        EXPO_PUBLIC_ABOUT_URL_EN: 'http://pages/about-en',
        EXPO_PUBLIC_PRIVACY_URL_VI: 'http://pages/privacy-vi',
        EXPO_PUBLIC_PRIVACY_URL_EN: 'http://pages/privacy-en',
      },
      ['http://pages/about-vi', 'http://pages/about-en', 'http://pages/privacy-vi', 'http://pages/privacy-en'],
    ],
    [
      'only the Vietnamese ones set',
      { EXPO_PUBLIC_ABOUT_URL_VI: 'http://pages/about-vi', EXPO_PUBLIC_PRIVACY_URL_VI: 'http://pages/privacy-vi' },
      ['http://pages/about-vi', 'http://pages/about-vi', 'http://pages/privacy-vi', 'http://pages/privacy-vi'],
    ],
  ])('are build settings: %s', (_case, env, expected) => {
    const config = configWith(env);
    expect([config.aboutUrlVi, config.aboutUrlEn, config.privacyUrlVi, config.privacyUrlEn]).toEqual(expected);
  });
});

describe("the addresses the page's server names", () => {
  // Different ports tell the service origin and the media address apart in the results.
  const built = { EXPO_PUBLIC_SERVICE_ORIGIN: 'http://built:1', EXPO_PUBLIC_MEDIA_URL: 'http://built:2' };
  const savedEnv = Object.keys(built).map((name) => process.env[name]);
  afterEach(() => {
    // Left in place, the served addresses would also reach configs loaded by later cases.
    delete (globalThis as Record<string, unknown>).__ORVEK_STACK__;
    Object.keys(built).forEach((name, index) =>
      savedEnv[index] === undefined ? delete process.env[name] : (process.env[name] = savedEnv[index]),
    );
  });

  function configServedWith(stack: unknown) {
    // The build settings are present in each case, so a served address has to win over them, not
    // just fill a gap.
    Object.assign(process.env, built);
    // Must be set before the `require` below, which is when the config reads it.
    (globalThis as Record<string, unknown>).__ORVEK_STACK__ = stack;
    let config!: typeof appConfig;
    jest.isolateModules(() => {
      config = require('@/utils/appConfig').appConfig;
    });
    const { uri, wssV2, mediaUrl, remoteConfigUrl, authEmulatorUrl, aboutUrlVi, aboutUrlEn, privacyUrlEn } = config;
    return { uri, wssV2, mediaUrl, remoteConfigUrl, authEmulatorUrl, aboutUrlVi, aboutUrlEn, privacyUrlEn };
  }

  it('come before the build settings', () => {
    const asServed = {
      mediaUrl: 'http://127.0.0.1:4811',
      remoteConfigUrl: 'http://127.0.0.1:4810/remote-config',
      authEmulatorUrl: 'http://127.0.0.1:11299',
      aboutUrlVi: 'http://127.0.0.1:4811/pages/about-vi.html',
      aboutUrlEn: 'http://127.0.0.1:4811/pages/about-en.html',
      privacyUrlEn: 'http://127.0.0.1:4811/pages/privacy-en.html',
    };
    // The served origin ends in a slash, yet the result has a single one before `graphql`; the
    // socket address takes the same host with `ws`.
    expect(configServedWith({ serviceOrigin: 'http://127.0.0.1:4810/', ...asServed })).toEqual({
      uri: 'http://127.0.0.1:4810/graphql',
      wssV2: 'ws://127.0.0.1:4810/v2/graphql',
      ...asServed,
    });
  });

  it.each([
    ['none', undefined],
    ['not an object', 'http://127.0.0.1:4810'],
    ['empty and non-text values', { serviceOrigin: '', mediaUrl: 42, authEmulatorUrl: null }],
  ])('leave the build settings when %s', (_case, stack) => {
    const config = configServedWith(stack);
    expect([config.uri, config.mediaUrl, config.authEmulatorUrl]).toEqual([
      'http://built:1/graphql',
      'http://built:2',
      '',
    ]);
  });
});
