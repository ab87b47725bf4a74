/*
 * Checks that both platform builds give the container the very same linking config object, and
 * that they differ in who reads the opening link: the phone build leaves it to the container, the
 * browser build reads it into the pending-screen atom.
 */
import { openScreenAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';

import { dynamicLinks, dynamicLinksDouble } from '../../../test/doubles/dynamicLinks';
import * as browser from '../containerLinking.web';
import { linkingConfig } from '../linkingConfig';

// The lint resolver takes the web twin for the plain path too; Jest loads each by its own name.
const phone = jest.requireActual<typeof import('../containerLinking')>('../containerLinking');

// Store and double are shared by the tests, so a link or pending screen left by one would reach
// the next.
beforeEach(() => {
  dynamicLinksDouble.reset();
  storeAtom.set(openScreenAtom, undefined);
});

describe('the container’s linking, by platform', () => {
  it('on the phone is the linking config itself, and the container asks for the opening link', async () => {
    expect(phone.containerLinking).toBe(linkingConfig);
    phone.readOpeningLink();
    await Promise.resolve();
    expect(dynamicLinks.hasPlayServices).not.toHaveBeenCalled();
  });

  it('in the browser is the linking config too (the history follows the stack), and the opening link becomes a pending screen', async () => {
    expect(browser.containerLinking).toBe(linkingConfig);
    dynamicLinksDouble.initialLink = `https://${appConfig.examSiteHosts[0]}/exam/test-results/9`;
    browser.readOpeningLink();
    // Lets the promise callbacks already queued run before the atom is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storeAtom.get(openScreenAtom)).toEqual({ screen: 'RESULT', data: { idResult: '9' } });
  });
});
