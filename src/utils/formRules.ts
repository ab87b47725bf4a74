import type { ParseKeys } from 'i18next';
import { string, type StringSchema } from 'yup';

/**
 * The yup rules every account form shares. Each message is a dictionary key:
 * the field translates it when it shows it, so a form follows the interface
 * language without being built again. Texts are checked as typed (no
 * trimming) unless a rule says otherwise.
 */

/**
 * The phone number of the registration and recovery forms, as typed: an
 * optional lead ("+" maybe, "0" and one or two digits), then two groups of
 * two or three digits and four digits at the end, each part maybe followed by
 * one blank, "." or "-". Always tested on the text as typed, never on the
 * number `transformPhoneNumber` builds with the dialling code.
 */
export const PHONE_NUMBER_PATTERN = /^(?:\+?0\d{1,2}[\s.-]?)?(?:\d{2,3}[\s.-]?){2}\d{4}$/;

/** Shortest password the forms accept, in characters. */
export const PASSWORD_MIN_LENGTH = 6;

/** Characters a learner's name may not hold. */
export const NAME_FORBIDDEN_CHARACTERS = '"$&\'()*:;<>@[]\\`{}|';

const NAME_PATTERN = new RegExp(`^[^${NAME_FORBIDDEN_CHARACTERS.replace(/[\]\\^-]/g, '\\$&')}]+$`);

/** The message keys of the rules, named by what failed. */
export const RULE_KEYS = {
  phoneEmpty: 'message.phone_number_empty',
  phoneInvalid: 'message.phone_invalid',
  passwordEmpty: 'message.password_empty',
  passwordShort: 'forgotPasswordScreen.short_password',
  otpEmpty: 'message.sent_otp',
  firstNameEmpty: 'create_account_profile.please_enter_name',
  firstNameInvalid: 'create_account_profile.invalid_first_name',
  lastNameEmpty: 'create_account_profile.please_enter_last_name',
  lastNameInvalid: 'create_account_profile.invalid_last_name',
  samePassword: 'message.verified_phone_valid',
  passwordNotMatch: 'changePasswordScreen.password_not_match',
} as const satisfies Record<string, ParseKeys>;

/** Any text that is not empty; blanks count as text. */
export function requiredText(messageKey: string): StringSchema<string> {
  return string().required(messageKey);
}

/**
 * The phone number as typed: not empty, and, where a form asks for it,
 * matching `pattern` (sign-in forms send any text that is not empty).
 */
export function phoneNumberRule({
  pattern = PHONE_NUMBER_PATTERN,
  emptyKey = RULE_KEYS.phoneEmpty,
  invalidKey = RULE_KEYS.phoneInvalid,
}: { pattern?: RegExp | null; emptyKey?: string; invalidKey?: string } = {}): StringSchema<string> {
  const required = requiredText(emptyKey);
  return pattern ? required.matches(pattern, invalidKey) : required;
}

/** A password as typed: not empty and, unless `shortKey` is null, at least six characters. */
export function passwordRule({
  emptyKey = RULE_KEYS.passwordEmpty,
  shortKey = RULE_KEYS.passwordShort,
}: { emptyKey?: string; shortKey?: string | null } = {}): StringSchema<string> {
  const required = requiredText(emptyKey);
  return shortKey === null ? required : required.min(PASSWORD_MIN_LENGTH, shortKey);
}

/** The one-time code as typed: not empty (the input itself stops at six characters). */
export function otpCodeRule(emptyKey: string = RULE_KEYS.otpEmpty): StringSchema<string> {
  return requiredText(emptyKey);
}

/**
 * A learner's name, trimmed first: not blank, and none of the characters of
 * `NAME_FORBIDDEN_CHARACTERS`. The form's values come out trimmed too.
 */
export function nameRule({ emptyKey, invalidKey }: { emptyKey: string; invalidKey: string }): StringSchema<string> {
  return string().trim().required(emptyKey).matches(NAME_PATTERN, invalidKey);
}

export const firstNameRule = () =>
  nameRule({ emptyKey: RULE_KEYS.firstNameEmpty, invalidKey: RULE_KEYS.firstNameInvalid });

export const lastNameRule = () =>
  nameRule({ emptyKey: RULE_KEYS.lastNameEmpty, invalidKey: RULE_KEYS.lastNameInvalid });

/** Adds to `rule` a check that the text equals the form's `otherField`. */
export function equalTo(rule: StringSchema<string>, otherField: string, messageKey: string): StringSchema<string> {
  return rule.test('equal-to', messageKey, function check(value) {
    return value === (this.parent as Record<string, unknown>)[otherField];
  });
}

/** Adds to `rule` a check that the text differs from the form's `otherField`. */
export function differentFrom(
  rule: StringSchema<string>,
  otherField: string,
  messageKey: string,
): StringSchema<string> {
  return rule.test('not-same-as-password', messageKey, function check(value) {
    return value !== (this.parent as Record<string, unknown>)[otherField];
  });
}
