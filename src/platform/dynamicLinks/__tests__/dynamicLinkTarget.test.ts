/*
 * Covers which incoming links count as dynamic links and where they lead: to the "link" parameter,
 * to themselves, or to null when the scheme or host does not fit.
 */
import { dynamicLinkTarget } from '../dynamicLinkTarget';

/**
 * In lower case, while one row's address is not: the match ignores case, yet the link comes back
 * as it was written.
 */
const HOST = 'links.example.page';

describe('dynamicLinkTarget', () => {
  it.each([
    [
      'a link on the host leads to itself',
      `https://${HOST}/exam/check-point/abc`,
      `https://${HOST}/exam/check-point/abc`,
    ],
    ['the host is compared without case', `https://LINKS.example.page/x`, 'https://LINKS.example.page/x'],
    [
      'the long form leads to its "link" parameter',
      `https://${HOST}/?link=${encodeURIComponent('https://site.example/exam/recap/07/2023')}&apn=app.example`,
      'https://site.example/exam/recap/07/2023',
    ],
    [
      'a "link" parameter that is no web address is not followed',
      `https://${HOST}/?link=javascript%3Aalert(1)`,
      `https://${HOST}/?link=javascript%3Aalert(1)`,
    ],
    ['a broken escape in "link" is not followed', `https://${HOST}/?link=%E0%A4%A`, `https://${HOST}/?link=%E0%A4%A`],
    ['another host is no dynamic link', 'https://site.example/exam/libraries', null],
    ['a host that only contains the dynamic-link host is no dynamic link', `https://${HOST}.evil.example/x`, null],
    ['plain http is no dynamic link', `http://${HOST}/x`, null],
    ['the custom scheme is no dynamic link', 'orvek-exam://libraries', null],
  ])('%s', (_case, url, expected) => {
    // An unusable "link" value gives back the whole incoming address, not null: "%E0%A4%A" makes
    // decodeURIComponent throw, and "javascript:alert(1)" decodes but fails the http(s) test.
    expect(dynamicLinkTarget(url, HOST)).toBe(expected);
  });
});
