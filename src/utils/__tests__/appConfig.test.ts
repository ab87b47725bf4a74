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
