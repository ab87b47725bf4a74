/*
 * Holds the dictionaries to the list of quoted texts: English must give each quoted text exactly,
 * Vietnamese must resolve the same key with matching placeholders, and three named keys must stay
 * missing from both. Lookups go through the shared i18n instance, so its set-up has to finish
 * before the tests run.
 */
import dictionaryEn from '@/locales/dictionaryEn';
import dictionaryVi from '@/locales/dictionaryVi';
import i18n, { setUpTranslations } from '@/locales/i18n';

import { QUOTED_ENGLISH } from '../../../test/fixtures/quotedTexts';

type Tree = { [name: string]: string | Tree };
type LooseLookup = (key: string, values?: Record<string, unknown>) => string;

const en = i18n.getFixedT('en') as unknown as LooseLookup;
const vi = i18n.getFixedT('vi') as unknown as LooseLookup;

/**
 * Flattens nested sections into the dotted form a lookup takes: { do_exam: { header: 'x' } } gives
 * ['do_exam.header'].
 */
function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

const placeholdersOf = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]);

// Filling each placeholder with itself shows the entry as the screen's
// description gives it, "{{name}}" and all.
function shownInEnglish(key: string, quoted: string): string {
  const values = Object.fromEntries(placeholdersOf(quoted).map((name) => [name, `{{${name}}}`]));
  return en(key, values);
}

beforeAll(async () => {
  await setUpTranslations();
});

describe('the dictionaries show every quoted text', () => {
  it.each(QUOTED_ENGLISH)('%s shows its quoted English text', (key, quoted) => {
    expect(shownInEnglish(key, quoted)).toBe(quoted);
  });

  it.each(QUOTED_ENGLISH)('%s has a Vietnamese text of its own with the same placeholders', (key, quoted) => {
    const text = vi(key);
    expect(text).not.toBe(key);
    // Sorted because translation may reorder placeholders; a repeated one must still occur equally
    // often.
    expect(placeholdersOf(text).sort()).toEqual(placeholdersOf(quoted).sort());
  });

  it.each(['create_account_profile.invalid_first_name', 'create_account_profile.invalid_last_name', 'do_exam.writing'])(
    '%s stays absent, so both languages show the key itself',
    (key) => {
      expect([en(key), vi(key)]).toEqual([key, key]);
      // The lookup alone cannot tell a missing key from an entry whose text equals its key.
      expect(keysOf(dictionaryEn)).not.toContain(key);
      expect(keysOf(dictionaryVi)).not.toContain(key);
    },
  );
});
