import { atom } from 'jotai';

/** The country whose dialling code goes in front of every phone number the account screens send. */
export type CountryPhone = { name: string; dialCode: string };

/** Vietnam's code at every start; no screen shows the name. */
export const DEFAULT_COUNTRY_PHONE: CountryPhone = { name: 'Viet Nam', dialCode: '+84' };

/**
 * The country chosen on COUNTRY_CODE, in memory only: a choice lasts until
 * the app ends, across sign-out and sign-in, and nothing resets it.
 */
export const dataCountryPhone = atom<CountryPhone>(DEFAULT_COUNTRY_PHONE);
