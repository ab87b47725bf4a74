/*
 * Pins what the user-agent patterns yield for sample phones, tablets and desktops, comparing the
 * whole result, so a pattern changed for one browser shows its effect on the others. The function
 * takes the text as an argument, so no browser globals are needed.
 */
import { readBrowserUserAgent } from '../browserUserAgent';

describe('device facts from a browser user agent', () => {
  // Several rows depend on the order of the tests. The iPad also sends "Mobile", so the tablet
  // pattern has to be tried before the phone one. SM-X700 names no tablet word and counts as one
  // only because "Mobile" is absent. In the LG row the part after "Android 4.0.3; " is "ko-kr", a
  // language tag, so the model stays null rather than being taken from the next part. Windows
  // "10.0" goes through the version table to "10", and an empty text falls through every pattern
  // to a desktop with null facts.
  it.each([
    [
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { modelName: 'iPad', osVersion: '17.4', deviceType: 'TABLET' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { modelName: 'iPhone', osVersion: '17.4.1', deviceType: 'PHONE' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { modelName: 'Pixel 8', osVersion: '14', deviceType: 'PHONE' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-X700 Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { modelName: 'SM-X700', osVersion: '13', deviceType: 'TABLET' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124 like Chrome/124.0 Safari/537.36',
      { modelName: 'KFTRWI', osVersion: '11', deviceType: 'TABLET' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      { modelName: null, osVersion: '4.0.3', deviceType: 'PHONE' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { modelName: null, osVersion: null, deviceType: 'DESKTOP' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { modelName: 'Macintosh', osVersion: '10.15.7', deviceType: 'DESKTOP' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { modelName: null, osVersion: '10', deviceType: 'DESKTOP' },
    ],
    ['', { modelName: null, osVersion: null, deviceType: 'DESKTOP' }],
  ])('%s', (userAgent, expected) => {
    expect(readBrowserUserAgent(userAgent)).toEqual(expected);
  });
});
