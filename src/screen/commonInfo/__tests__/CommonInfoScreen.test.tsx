/*
 * Checks the choice of page twice: first as a plain function with made-up addresses, then on the
 * rendered screen with the configured ones. The second part shows that the route title, the
 * translated about title and the language reach the function together. The last case puts two
 * copies of the screen on the stack to try the back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { commonInfoPage } from '@/screen/commonInfo/commonInfoPage';
import CommonInfoScreen from '@/screen/commonInfo/CommonInfoScreen';
import { appConfig } from '@/utils/appConfig';

import { renderScreen } from '../../../../test/render';

/**
 * Each address is a different short word, so a mix-up of page or language shows directly in the
 * failed comparison.
 */
const addresses = {
  aboutUrlVi: 'about-vi',
  aboutUrlEn: 'about-en',
  privacyUrlVi: 'privacy-vi',
  privacyUrlEn: 'privacy-en',
};

describe('which page a title opens', () => {
  it.each([
    ['the about title, in Vietnamese', 'Về ORVEK', 'vi', { page: 'about', uri: 'about-vi', header: 'Về ORVEK' }],
    ['the about title, in English', 'About Us', 'en', { page: 'about', uri: 'about-en', header: 'About Us' }],
    [
      'the privacy title, in Vietnamese',
      'Chính sách bảo mật',
      'vi',
      { page: 'privacy', uri: 'privacy-vi', header: 'Privacy' },
    ],
    ['an unknown title', 'Terms', 'en', { page: 'privacy', uri: 'privacy-en', header: 'Privacy' }],
    ['no title', undefined, 'vi', { page: 'privacy', uri: 'privacy-vi', header: 'Privacy' }],
    ['a language other than Vietnamese', 'About Us', 'fr', { page: 'about', uri: 'about-en', header: 'About Us' }],
  ])('%s', (_case, title, language, expected) => {
    // Plays the part of the translation the screen passes in. French gets the English title here,
    // so its row tests only which address is chosen.
    const aboutTitle = language === 'vi' ? 'Về ORVEK' : 'About Us';
    expect(commonInfoPage(title, language, aboutTitle, addresses)).toEqual(expected);
  });
});

describe('COMMON_INFO', () => {
  it.each([
    [
      'an unknown title shows the privacy page under "Privacy"',
      'en',
      'Anything else',
      'privacy',
      'PRIVACY',
      appConfig.privacyUrlEn,
    ],
    [
      'English "About Us" in Vietnamese shows the privacy page',
      'vi',
      'About Us',
      'privacy',
      'PRIVACY',
      appConfig.privacyUrlVi,
    ],
    [
      'the Vietnamese about title shows the about page under it',
      'vi',
      'Về ORVEK',
      'about',
      'VỀ ORVEK',
      appConfig.aboutUrlVi,
    ],
    ['the English about title shows the about page', 'en', 'About Us', 'about', 'ABOUT US', appConfig.aboutUrlEn],
  ] as const)('%s', (_case, language, title, page, header, uri) => {
    renderScreen(CommonInfoScreen, { route: 'COMMON_INFO', params: { title }, language });
    // The header draws its title in capitals, while the function returns it as written: `Privacy`
    // becomes `PRIVACY`.
    expect(screen.getByTestId('common-info-header-title')).toHaveTextContent(header);
    expect(screen.getByTestId(`common-info-${page}-page-uri`)).toHaveTextContent(uri);
  });

  it('the back arrow goes back to the screen before', async () => {
    const view = renderScreen(CommonInfoScreen, { route: 'COMMON_INFO', params: { title: 'Anything else' } });
    // `push` adds a second entry even for the route already on top, so the first screen keeps its
    // own title below.
    await act(async () => navigationService.push('COMMON_INFO', { title: 'About Us' }));
    expect(view.navigation.stack()).toHaveLength(2);
    // The screen below stays mounted, so two back arrows are found; the last one belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByTestId('common-info-header-left').at(-1)!);
    // The title that is left shows that the upper entry was removed and not the lower one.
    expect(view.navigation.stack()).toEqual([{ name: 'COMMON_INFO', params: { title: 'Anything else' } }]);
  });
});
