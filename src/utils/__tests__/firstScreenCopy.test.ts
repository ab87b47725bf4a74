import { readBrowserUserAgent } from '@/platform/deviceInfo/browserUserAgent';
import { FIRST_SCREEN_CHOICE, firstScreenChoiceScript } from '@/utils/firstScreenCopy';

const PHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** Runs the head script against a page of its own; answers the copy it chose. */
function choose(stored: Record<string, string>, userAgent = PHONE, storageFails = false): string | null {
  const attributes = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => {
      if (storageFails) throw new Error('storage is switched off');
      return stored[key] ?? null;
    },
  };
  const document = { documentElement: { setAttribute: (name: string, value: string) => attributes.set(name, value) } };
  new Function('localStorage', 'navigator', 'document', firstScreenChoiceScript())(
    localStorage,
    { userAgent },
    document,
  );
  // Null means that the script set no attribute at all, which is different from choosing `none`.
  return attributes.get(FIRST_SCREEN_CHOICE) ?? null;
}

describe('the head script that shows the painted INTRO', () => {
  it.each([
    ['nothing stored', 'en', {}],
    ['Vietnamese stored', 'vi', { STORE_LANGUAGE_KEY: 'vi' }],
    ['English stored', 'en', { STORE_LANGUAGE_KEY: 'en' }],
    // The language detector reads anything but "vi" as English.
    ['an unknown language stored', 'en', { STORE_LANGUAGE_KEY: 'fr' }],
    ['a session token stored', 'none', { 'orvek-secure:token': 'abc' }],
    ['a token and Vietnamese stored', 'none', { 'orvek-secure:token': 'abc', STORE_LANGUAGE_KEY: 'vi' }],
    // SPLASH reads an empty token as none and opens INTRO.
    ['an empty token stored', 'en', { 'orvek-secure:token': '' }],
    // The token kept by the plain store is not the session's.
    ['a token under the plain store’s key', 'en', { token: 'abc' }],
  ])('with %s shows %s', (_, expected, stored) => {
    // A stored session token outranks the language: with a token and `vi` both stored the answer
    // is still `none`.
    expect(choose(stored)).toBe(expected);
  });

  it('shows none when storage cannot be read', () => {
    expect(choose({}, PHONE, true)).toBe('none');
  });

  it.each([
    PHONE,
    'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    'Mozilla/5.0 (Linux; Android 13; SM-X700 Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124 like Chrome/124.0 Safari/537.36',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    '',
  ])('paints only where the app lays INTRO out as painted, not on a tablet: %s', (userAgent) => {
    // The expectation comes from the app's own user agent reader, not from a fixed list, so the
    // script and the app must agree on what a tablet is. If they differed, the painted copy could
    // show where the app lays INTRO out in another way.
    const tablet = readBrowserUserAgent(userAgent).deviceType === 'TABLET';
    expect(choose({}, userAgent)).toBe(tablet ? 'none' : 'en');
  });
});
