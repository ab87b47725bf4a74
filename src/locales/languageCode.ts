/** An interface language: English is the start language, Vietnamese the fallback. */
export type LanguageCode = 'en' | 'vi';

export const FALLBACK_LANGUAGE: LanguageCode = 'vi';
