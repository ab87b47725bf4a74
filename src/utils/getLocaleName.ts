/**
 * A record's text in the interface language: `keyEn` for English, `key`
 * otherwise. No fallback to the other language; a missing text is "".
 */
export function getLocaleName(record: object | null | undefined, key: string, language: string): string {
  const field = language === 'en' ? `${key}En` : key;
  const value = (record as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'string' ? value : '';
}
