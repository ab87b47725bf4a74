/*
 * Pins each form rule to the message key it reports, and the phone pattern to the texts it lets
 * through. Table cases turn yup's throwing validation into a plain key or null through
 * firstFailure. Cases that need the cleaned value or a neighbouring field call yup directly.
 * Translations are set up once beforehand, because one case asks i18n which keys have a text.
 */
import { object, type StringSchema } from 'yup';

import i18n, { setUpTranslations } from '@/locales/i18n';
import {
  differentFrom,
  equalTo,
  firstNameRule,
  lastNameRule,
  NAME_FORBIDDEN_CHARACTERS,
  otpCodeRule,
  passwordRule,
  PHONE_NUMBER_PATTERN,
  phoneNumberRule,
  RULE_KEYS,
} from '@/utils/formRules';
import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

/** The message key of the first rule `value` breaks, or null when it passes. */
function firstFailure(rule: StringSchema<string>, value: unknown): string | null {
  // By default yup stops at the first broken test and throws, so the message holds one key rather
  // than a summary of several.
  try {
    rule.validateSync(value);
    return null;
  } catch (error) {
    // Anything thrown lands here, so a fault inside a rule also shows up as an unexpected text
    // instead of passing as null.
    return (error as { message: string }).message;
  }
}

// The arrow returns the call's result, so Jest waits for it if it is a promise.
beforeAll(() => setUpTranslations());

describe('each rule and its message key', () => {
  // Rules are wrapped in functions because the table is built while tests are collected, before
  // beforeAll has run; each rule is made inside its own test.
  it.each<[string, () => StringSchema<string>, unknown, string | null]>([
    ['phone, empty', () => phoneNumberRule(), '', 'message.phone_number_empty'],
    ['phone, missing', () => phoneNumberRule(), undefined, 'message.phone_number_empty'],
    ['phone, letters', () => phoneNumberRule(), '0912abc678', 'message.phone_invalid'],
    ['phone, as typed with blanks', () => phoneNumberRule(), '091 234 5678', null],
    ['phone without a pattern, any text', () => phoneNumberRule({ pattern: null }), 'not a number', null],
    ['phone without a pattern, empty', () => phoneNumberRule({ pattern: null }), '', 'message.phone_number_empty'],
    ['password, empty', () => passwordRule(), '', 'message.password_empty'],
    ['password, five characters', () => passwordRule(), '12345', 'forgotPasswordScreen.short_password'],
    ['password, six blanks (not trimmed)', () => passwordRule(), '      ', null],
    [
      'password, the short message of another form',
      () => passwordRule({ shortKey: 'changePasswordScreen.short_new_password' }),
      'abc',
      'changePasswordScreen.short_new_password',
    ],
    ['password, any length where none is asked', () => passwordRule({ shortKey: null }), 'a', null],
    ['one-time code, empty', () => otpCodeRule(), '', 'message.sent_otp'],
    ['one-time code, typed', () => otpCodeRule(), '123456', null],
    ['first name, blank', () => firstNameRule(), '   ', 'create_account_profile.please_enter_name'],
    ['first name, a forbidden character', () => firstNameRule(), 'Minh<', 'create_account_profile.invalid_first_name'],
    ['first name, accents and blanks around', () => firstNameRule(), '  Nguyễn Văn ', null],
    ['last name, empty', () => lastNameRule(), '', 'create_account_profile.please_enter_last_name'],
    ['last name, a forbidden character', () => lastNameRule(), 'Tr@n', 'create_account_profile.invalid_last_name'],
  ])('%s', (_case, rule, value, key) => {
    expect(firstFailure(rule(), value)).toBe(key);
  });

  // Splitting the constant gives one case per character, so a character added to it is covered
  // without touching this test.
  it.each(NAME_FORBIDDEN_CHARACTERS.split(''))('a name holding %p is refused', (character) => {
    expect(firstFailure(firstNameRule(), `An${character}h`)).toBe(RULE_KEYS.firstNameInvalid);
  });

  it('a name comes out trimmed', () => {
    // validateSync returns the value after yup's transforms, which is how the trimming becomes
    // visible.
    expect(firstNameRule().validateSync('  Minh ')).toBe('Minh');
  });

  it.each([
    [
      'a new password equal to the current one',
      { password: 'secret1', newPassword: 'secret1', rePassword: 'other12' },
      'newPassword',
      RULE_KEYS.samePassword,
    ],
    [
      'a re-typed password that differs',
      { password: 'secret1', newPassword: 'secret2', rePassword: 'secret3' },
      'rePassword',
      RULE_KEYS.passwordNotMatch,
    ],
  ])('checks against another field: %s', (_case, values, field, key) => {
    // The field names must match the names given to differentFrom and equalTo. Each password used
    // has at least six characters, so the length rule cannot be the one that fails.
    const form = object({
      password: passwordRule(),
      newPassword: differentFrom(passwordRule(), 'password', RULE_KEYS.samePassword),
      rePassword: equalTo(passwordRule(), 'newPassword', RULE_KEYS.passwordNotMatch),
    });
    // Validating one path keeps other failures out: in the first case rePassword differs from
    // newPassword too, yet only newPassword is checked, with its siblings still readable.
    expect(() => form.validateSyncAt(field, values)).toThrow(key);
    expect(() =>
      form.validateSync({ password: 'secret1', newPassword: 'secret2', rePassword: 'secret2' }),
    ).not.toThrow();
  });

  it('every key names a dictionary text, but the two name keys the dictionaries leave out on purpose', () => {
    // A key added to RULE_KEYS without an English text turns up in this list and fails the
    // comparison.
    const absent = Object.values(RULE_KEYS).filter((key) => !i18n.exists(key, { lng: 'en' }));
    expect(absent.sort()).toEqual([RULE_KEYS.firstNameInvalid, RULE_KEYS.lastNameInvalid].sort());
  });
});

describe('the phone pattern', () => {
  it.each<[string, string, boolean]>([
    ['ten digits', '0912345678', true],
    ['nine digits without the leading zero', '912345678', true],
    ['eight digits, the shortest', '12345678', true],
    ['seven digits', '1234567', false],
    ['a landline with its area lead', '028 3822 1234', true],
    ['thirteen digits, the longest with a lead', '0912345678901', true],
    ['three, three and four digits apart by blanks', '091 234 5678', true],
    ['… by dots', '091.234.5678', true],
    ['… by dashes', '091-234-5678', true],
    ['… by tabs (any white space)', '091\t234\t5678', true],
    ['four, three and three digits apart by blanks', '0912 345 678', false],
    ['… by dots', '0912.345.678', false],
    ['two blanks between groups', '091  234 5678', false],
    ['a blank after the number', '091 234 5678 ', false],
    ['three digits at the end', '091 234 567', false],
    ['international form with the country code', '+84912345678', false],
    ['… with blanks', '+84 91 234 5678', false],
    ['… of another country', '+1 415 555 0142', false],
    ['a "+" before a zero lead', '+084 91 234 5678', true],
    ['a number of another country as typed', '415 555 0142', true],
    ['letters', 'abc', false],
  ])('%s: %p passes: %p', (_case, typed, passes) => {
    // The pattern object is shared by all cases, so it must not carry the g or y flag: test()
    // would then start from where the previous match ended.
    expect(PHONE_NUMBER_PATTERN.test(typed)).toBe(passes);
    // The rule must agree with the bare pattern, so it may not trim first: "091 234 5678 " is
    // refused by both. No text here is empty, since that would report the empty-number key
    // instead.
    expect(firstFailure(phoneNumberRule(), typed)).toBe(passes ? null : RULE_KEYS.phoneInvalid);
  });

  it('sees the text as typed, never the number built with the dialling code', () => {
    // Starts with a zero as typed; the international number starts with "+84".
    const rule = phoneNumberRule({ pattern: /^0/ });
    // The default pattern refuses this four-three-three grouping, so passing below also shows that
    // a given pattern replaces the default.
    const typed = '0912 345 678';
    expect(transformPhoneNumber(typed, '+84')).toBe('+84912345678');
    expect(firstFailure(rule, typed)).toBeNull();
    expect(firstFailure(rule, transformPhoneNumber(typed, '+84'))).toBe('message.phone_invalid');
  });
});
