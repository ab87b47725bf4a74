/*
 * Pins down how lookups behave after the app's own set-up: empty entries, the Vietnamese fallback,
 * unknown keys, placeholders, plural names and key types. The two helpers are each fixed to one
 * language, so their results do not depend on the current language. All tests share the one
 * instance prepared beforehand.
 */
import i18n, { setUpTranslations } from '@/locales/i18n';
import { appConfig } from '@/utils/appConfig';

// Screens sometimes pass texts that are no key (a phone number, a key built
// from data); this signature lets the tests do the same.
type LooseLookup = (key: string, values?: Record<string, unknown>) => string;

/**
 * May be created before set-up, since the returned function consults the instance only when it is
 * called.
 */
const en = i18n.getFixedT('en') as unknown as LooseLookup;
const vi = i18n.getFixedT('vi') as unknown as LooseLookup;

beforeAll(async () => {
  await setUpTranslations();
});

describe('lookup rules', () => {
  // With returnEmptyString on, '' counts as a found text; otherwise English would go on to the
  // Vietnamese entry and show 'ơi!'.
  it('yields an empty entry as the empty text, without falling back', () => {
    expect(en('recap.recap_september.prefix_title_1')).toBe('');
    expect(vi('recap.recap_september.prefix_title_1')).toBe('ơi!');
  });

  it('falls back to Vietnamese for a key only Vietnamese holds', () => {
    expect(en('practice_libraries.part_type')).toBe('Dạng Câu Hỏi');
    expect(en('practice_libraries.check_point')).toBe('Đề thi');
  });

  // The full stop in '3822.1234' works as a key separator, so the lookup follows a nested path,
  // finds nothing and returns the whole text.
  it.each([
    ['the support phone number', appConfig.supportPhone],
    ['a phone number with punctuation', '+84 (28) 3822.1234'],
    ['a key no dictionary holds', 'do_exam.writing'],
    ['an absent profile rule', 'create_account_profile.invalid_first_name'],
    ['another absent profile rule', 'create_account_profile.invalid_last_name'],
  ])('shows %s unchanged in both languages', (_case, text) => {
    expect([en(text), vi(text)]).toEqual([text, text]);
  });

  // A value without a placeholder, such as `unused`, leaves the text unaffected.
  it.each([
    [
      'message.toast_delete',
      en,
      { day: 12 },
      '12 days left to reactivate your account before the system delete it permanently.',
    ],
    ['message.sec', vi, { time: 59 }, '...59 giây'],
    ['do_exam.header', vi, { part: 2, total: 6 }, 'Phần 2 - (6 Câu hỏi)'],
    ['practice_libraries.time_duration_range_min', en, { count1: 20, count2: 30 }, 'From 20 to 30 minutes'],
    ['do_speaking.speaking_test.question_number', en, { number: 3, unused: 'x' }, 'Question 3'],
  ])('fills the placeholders of %s', (key, lookUp, values, expected) => {
    expect(lookUp(key, values)).toBe(expected);
  });

  // Depends on escapeValue being false; i18next would otherwise turn '&' into '&amp;' and the user
  // would see that.
  it('inserts a value holding markup and quotes as it is', () => {
    expect(en('recap.recap_september.prefix_title', { name: 'Lan & <b>"Bé"</b>' })).toBe('Hi Lan & <b>"Bé"</b>!');
  });

  // i18next normally derives a plural key from `count`; the exactKeyLookup hook leaves the key
  // list alone, so the `_one` entry is used even for 5.
  it('lets the caller name the plural entry: a count only fills its placeholder', () => {
    expect(en('practice_libraries.time_duration_under_min_one', { count: 5 })).toBe('Under 5 minute');
    expect(en('practice_libraries.time_duration_over_min_one', { count: 0 })).toBe('Over 0 minute');
    // No entry is chosen by count: the bare stem is no key.
    expect(en('practice_libraries.time_duration_under_min', { count: 5 })).toBe(
      'practice_libraries.time_duration_under_min',
    );
  });

  it('greets with the name and the word of address of each language', () => {
    const greeting = (lookUp: LooseLookup) =>
      `${lookUp('recap.recap_september.prefix_title', { name: 'Lan' })} ${lookUp('recap.recap_september.prefix_title_1')}`;
    // The trailing space stays because the English word of address is empty.
    expect(greeting(en)).toBe('Hi Lan! ');
    expect(greeting(vi)).toBe('Lan ơi!');
  });

  it('keeps the line break of the offline text and the contact of the maintenance text', () => {
    expect(en('network_loading.description').split('\n')).toEqual([
      'Oops! No internet connection ',
      'Please try again later',
    ]);
    expect(en('app_maintenance.description3')).toBe(vi('app_maintenance.description3'));
    expect(en('app_maintenance.description3')).toBe(
      `Hotline: ${appConfig.supportPhone} - Email: ${appConfig.supportEmail}`,
    );
  });

  it('accepts only known keys at compile time', () => {
    // The type checker does half of this test: should 'homes' become a valid key, the unused
    // directive is itself an error. Unlike the fixed helpers, i18n.t follows the current language,
    // so 'Home' relies on an English start.
    const lookUps = () => [
      i18n.t('tab_bar_home.home'),
      i18n.t('do_exam.writing'),
      // @ts-expect-error a key that no dictionary holds
      i18n.t('tab_bar_home.homes'),
    ];
    expect(lookUps()).toEqual(['Home', 'do_exam.writing', 'tab_bar_home.homes']);
  });
});
