import { appConfig } from '@/utils/appConfig';

/** The header of the privacy page, the same word in both languages. */
export const PRIVACY_HEADER = 'Privacy';

export type CommonInfoPage = { page: 'about' | 'privacy'; uri: string; header: string };

type Addresses = Pick<typeof appConfig, 'aboutUrlVi' | 'aboutUrlEn' | 'privacyUrlVi' | 'privacyUrlEn'>;

/**
 * Which page a title opens, at which address, under which header. Only the
 * about page's title in the current language opens it; any other title, or
 * none, opens the privacy page. Vietnamese reads the Vietnamese addresses,
 * every other language the English ones.
 */
export function commonInfoPage(
  title: string | undefined,
  language: string,
  aboutTitle: string,
  addresses: Addresses = appConfig,
): CommonInfoPage {
  const vietnamese = language === 'vi';
  if (title === aboutTitle) {
    return { page: 'about', uri: vietnamese ? addresses.aboutUrlVi : addresses.aboutUrlEn, header: aboutTitle };
  }
  return { page: 'privacy', uri: vietnamese ? addresses.privacyUrlVi : addresses.privacyUrlEn, header: PRIVACY_HEADER };
}
