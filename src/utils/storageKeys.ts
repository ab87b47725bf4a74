/** Every key the app keeps in the persistent key-value store. */
export const STORAGE_KEYS = {
  /** The session token. Kept in the secure store, never in the plain one. */
  token: 'token',
  /** The interface language code, "en" or "vi". */
  language: 'STORE_LANGUAGE_KEY',
  /** JSON of the stored list of test levels. */
  testLevels: 'testLevels',
  /** JSON list of {profileId, date "YYYY-MM"}: monthly recaps already shown. */
  profileViewRecapMonthly: 'profileViewRecapMonthly',
  /** JSON list of {profileId, year}: year recaps already shown. */
  profileViewRecapYearly: 'profileViewRecapYearly',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Keys that hold credentials and therefore live in the secure store. */
export const SECURE_STORAGE_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.token]);
