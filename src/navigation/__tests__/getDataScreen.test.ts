/*
 * Checks how a web address becomes a screen name with its parameters, and which addresses are
 * refused. Accepted links pass through the host check, an optional language segment and then the
 * path patterns; the tables pair each tolerated variation with near misses that must give nothing.
 * The pattern matcher and the host test are also exercised on their own, because their answers
 * differ from the full lookup in ways callers can notice.
 */
import { getDataScreen, getUrlPattern, isExamSiteLink } from '@/navigation/getDataScreen';
import { appConfig } from '@/utils/appConfig';

const SITE = appConfig.examSiteHosts[0];
/**
 * With a single configured host the second-site case repeats the first one instead of building an
 * address from undefined.
 */
const OTHER_SITE = appConfig.examSiteHosts[1] ?? SITE;
const DYNAMIC = appConfig.dynamicLinkHost;
const exam = (path: string) => `https://${SITE}/exam${path}`;

describe('getDataScreen', () => {
  // Parameters stay text exactly as written in the path, so month "07" keeps its zero. A result
  // does not prove that the root stack can show the screen: RECAP is resolved here but has no
  // entry there.
  it.each([
    ['/speaking-result/17', { screen: 'RESULT_SPEAKING', data: { idSpeaking: '17' } }],
    ['/speaking-result/42/preview', { screen: 'RESULT_SPEAKING_PREVIEW_V2', data: { attemptId: '42' } }],
    ['/test-results/r-9_a', { screen: 'RESULT', data: { idResult: 'r-9_a' } }],
    ['/testlevels/flyers', { screen: 'CHECK_POINT_MAP', data: { testLevelSlug: 'flyers' } }],
    ['/libraries', { screen: 'PRACTICE', data: {} }],
    ['/check-point/abc', { screen: 'CHECK_POINT', data: { checkPointId: 'abc' } }],
    ['/test-level-s/5', { screen: 'CHECK_POINT_SPEAKING_MAP', data: { testLevelId: '5' } }],
    ['/placement-test', { screen: 'INFO_PLACEMENT', data: {} }],
    ['/check-point-speaking/cp1', { screen: 'SPEAKING_PREVIEW', data: { checkPointId: 'cp1' } }],
    ['/recap/07/2023', { screen: 'RECAP', data: { month: '07', year: '2023' } }],
  ])('turns the exam-site path %s into its screen', (path, expected) => {
    expect(getDataScreen(exam(path))).toEqual(expected);
  });

  // Capitals are accepted in the scheme, host, "/exam" and language segment only; the rest of the
  // path is case-sensitive, as the "/Libraries" miss below shows. One trailing slash is dropped,
  // and a query or fragment is ignored.
  it.each([
    ['a language segment and one trailing "/"', exam('/en/check-point/abc/'), 'CHECK_POINT', { checkPointId: 'abc' }],
    ['the Vietnamese segment', exam('/vi/testlevels/movers'), 'CHECK_POINT_MAP', { testLevelSlug: 'movers' }],
    ['a site part written in capitals', `HTTPS://${SITE.toUpperCase()}/EXAM/VI/libraries`, 'PRACTICE', {}],
    ['plain http and the second site', `http://${OTHER_SITE}/exam/placement-test`, 'INFO_PLACEMENT', {}],
    ['a subdomain of an exam site', `https://www.${SITE}/exam/check-point/abc`, 'CHECK_POINT', { checkPointId: 'abc' }],
    ['the dynamic-link host', `https://${DYNAMIC}/exam/test-results/9`, 'RESULT', { idResult: '9' }],
    ['a port after the host', `http://${SITE}:8181/exam/en/check-point/abc`, 'CHECK_POINT', { checkPointId: 'abc' }],
    [
      'campaign parameters and a fragment',
      exam('/check-point/abc/?utm_source=mail#top'),
      'CHECK_POINT',
      { checkPointId: 'abc' },
    ],
  ])('accepts %s', (_case, url, screen, data) => {
    expect(getDataScreen(url)).toEqual({ screen, data });
  });

  it('tries the rows in order: a named segment never takes a "/"', () => {
    // If a named segment could take a slash, the shorter speaking-result path could claim this
    // link with the id "42/preview".
    expect(getDataScreen(exam('/speaking-result/42/preview'))?.screen).toBe('RESULT_SPEAKING_PREVIEW_V2');
  });

  it.each([
    ['a path in the wrong case after the site', exam('/Libraries')],
    ['a double trailing slash', exam('/libraries//')],
    ['a double slash inside the path', exam('//libraries')],
    ['"/exam" alone', exam('')],
    ['"/exam/" alone', exam('/')],
    ['a language segment alone', exam('/en')],
    ['a foreign host that starts with an exam-site name', `https://${SITE}.evil.example/exam/check-point/abc`],
    ['a foreign host that ends with an exam-site name', `https://evil${SITE}/exam/check-point/abc`],
    ['an exam-site name given as the user part', `https://${SITE}@evil.example/exam/check-point/abc`],
    ['an exam-site name in the query of a foreign link', `https://evil.example/?next=${SITE}/exam/libraries`],
    ['a foreign host with an exam path', 'https://evil.example/exam/libraries'],
    ['a segment with an escaped "/"', exam('/check-point/abc%2F..%2Fadmin')],
    ['a segment with other characters', exam('/check-point/a.b')],
    ['an extra segment', exam('/check-point/abc/def')],
    ['an empty named segment', exam('/recap//2023')],
    ['an unknown path', exam('/shop')],
    ['the custom scheme', 'orvek-exam://check-point/abc'],
    ['text that is no link', 'check point abc'],
  ])('matches nothing for %s', (_case, url) => {
    expect(getDataScreen(url)).toBeUndefined();
  });
});

describe('getUrlPattern', () => {
  it('gives an empty record for a pattern without named segments and nothing for a miss', () => {
    // A match without parameters is an empty object, which is truthy, so callers can tell it from
    // the undefined of a miss.
    expect(getUrlPattern(exam('/libraries'), '/libraries')).toEqual({});
    expect(getUrlPattern(exam('/libraries'), '/placement-test')).toBeUndefined();
    expect(getUrlPattern(exam('/recap/12/2024'), '/recap/:month/:year')).toEqual({ month: '12', year: '2024' });
  });
});

// Looks at the host alone: "/news" counts although no screen belongs to it, while the dynamic-link
// host does not count even though getDataScreen accepts its links.
describe('isExamSiteLink', () => {
  it.each([
    [exam('/check-point/abc'), true],
    [`https://www.${SITE}/news`, true],
    [`https://${SITE}.evil.example/exam`, false],
    [`https://${DYNAMIC}/exam/libraries`, false],
    ['mailto:someone@example.com', false],
  ])('%s → %s', (url, expected) => {
    expect(isExamSiteLink(url)).toBe(expected);
  });
});
