/*
 * Covers the two ways a link reaches the app: the one that opened it, read once through
 * getInitialURL, and those that arrive while it runs, delivered through subscribe. In both cases
 * the address itself is passed on unchanged, and a recognised path is also written to the
 * pending-screen atom. The double plays the link source, so each test sets its answers before
 * calling.
 */
import { getInitialURL, linkPrefixes, subscribe } from '@/navigation/linkingConfig';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { openScreenAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';

import { dynamicLinksDouble } from '../../../test/doubles/dynamicLinks';

/**
 * Two configured hosts are needed here, as there is no fallback; the prefix list below follows
 * their order in the configuration.
 */
const [SITE, OTHER_SITE] = appConfig.examSiteHosts;
const RESULT_LINK = `https://${SITE}/exam/test-results/9`;

beforeEach(() => {
  dynamicLinksDouble.reset();
  storeAtom.set(openScreenAtom, undefined);
});

describe('link set-up of the navigation container', () => {
  it('answers to the custom scheme, the exam sites, the dynamic-link host and the sites’ subdomains, in that order', () => {
    expect(linkPrefixes).toEqual([
      'orvek-exam://',
      `https://${SITE}/exam`,
      `https://${OTHER_SITE}/exam`,
      `https://${appConfig.dynamicLinkHost}/orvek`,
      `https://*.${SITE}/exam`,
      `https://*.${OTHER_SITE}/exam`,
    ]);
  });

  it('turns the dynamic link that opened the app into a pending screen and returns it', async () => {
    dynamicLinksDouble.initialLink = RESULT_LINK;
    await expect(getInitialURL()).resolves.toBe(RESULT_LINK);
    expect(storeAtom.get(openScreenAtom)).toEqual({ screen: 'RESULT', data: { idResult: '9' } });
  });

  it('leaves no pending screen for a dynamic link that matches no path', async () => {
    dynamicLinksDouble.initialLink = `https://${SITE}/exam/shop`;
    // The address is still returned when no screen matches; only the atom stays untouched.
    await expect(getInitialURL()).resolves.toBe(`https://${SITE}/exam/shop`);
    expect(storeAtom.get(openScreenAtom)).toBeUndefined();
  });

  it('leaves the pending screen of the push message that started the app when the opening link matches no path', async () => {
    // Set before the link is read, so the test shows that a miss neither clears nor replaces what
    // is already waiting.
    storeAtom.set(openScreenAtom, { screen: 'CHECK_POINT_MAP', data: { testLevelSlug: 'movers' } });
    // The browser build's opening link is the page's own address.
    dynamicLinksDouble.initialLink = `https://${SITE}/`;
    await getInitialURL();
    expect(storeAtom.get(openScreenAtom)).toEqual({ screen: 'CHECK_POINT_MAP', data: { testLevelSlug: 'movers' } });
  });

  // The last column counts reads of the dynamic link. Without play services a link is present but
  // must not be asked for, hence 0; with them it is asked for once, answers null, and the plain
  // address is used.
  it.each([
    ['without play services', false, RESULT_LINK, 0],
    ['without a dynamic link', true, null, 1],
  ])(
    'returns the plain opening link %s and writes no pending screen',
    async (_case, playServices, initialLink, linkReads) => {
      dynamicLinksDouble.playServices = playServices;
      dynamicLinksDouble.initialLink = initialLink;
      dynamicLinksDouble.initialURL = 'orvek-exam://libraries';
      await expect(getInitialURL()).resolves.toBe('orvek-exam://libraries');
      expect(storeAtom.get(openScreenAtom)).toBeUndefined();
      expect(dynamicLinks.getInitialLink).toHaveBeenCalledTimes(linkReads);
    },
  );

  it('settles with nothing when the link source fails, so the app still starts', async () => {
    // Rejects the very first step, the play services check, for one call only.
    jest.mocked(dynamicLinks.hasPlayServices).mockRejectedValueOnce(new Error('no service'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise must resolve to null, not reject.
    await expect(getInitialURL()).resolves.toBeNull();
    log.mockRestore();
  });

  it('writes every later link over the pending screen, hands it on, and stops on unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);

    dynamicLinksDouble.emit(`https://${SITE}/exam/check-point/abc`);
    expect(storeAtom.get(openScreenAtom)).toEqual({ screen: 'CHECK_POINT', data: { checkPointId: 'abc' } });
    // The second link arrives while the first is still pending, and the later one wins. Its "vi"
    // segment is dropped when the screen is looked up.
    dynamicLinksDouble.emit(`https://${SITE}/exam/vi/libraries`);
    expect(storeAtom.get(openScreenAtom)).toEqual({ screen: 'PRACTICE', data: {} });
    // Listeners receive the full original address, language segment included, and not the screen
    // derived from it.
    expect(listener.mock.calls).toEqual([
      [`https://${SITE}/exam/check-point/abc`],
      [`https://${SITE}/exam/vi/libraries`],
    ]);

    unsubscribe();
    // An empty set shows that the handler was removed from the link source itself, not merely
    // silenced.
    expect(dynamicLinksDouble.listeners.size).toBe(0);
  });
});
