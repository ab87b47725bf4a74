import { appConfig } from '@/utils/appConfig';

describe('appConfig', () => {
  it('holds the fixed constants', () => {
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
  const saved = names.map((name) => process.env[name]);
  afterEach(() =>
    names.forEach((name, index) =>
      saved[index] === undefined ? delete process.env[name] : (process.env[name] = saved[index]),
    ),
  );

  function configWith(env: Record<string, string>) {
    Object.assign(process.env, env);
    let config!: typeof appConfig;
    jest.isolateModules(() => {
      config = require('@/utils/appConfig').appConfig;
    });
    return config;
  }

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
