/**
 * The international form of a typed phone number: white space and the first
 * copy of the dialling code dropped, then the dialling code in front. For
 * Vietnam ("+84") punctuation, letters and one leading "0" go too; other
 * codes keep them.
 */
export function transformPhoneNumber(phoneNumber: string, dialCode: string): string {
  let rest = phoneNumber.replace(/\s/g, '').replace(dialCode, '');
  if (dialCode === '+84') {
    rest = rest
      .replace(/\W/g, '')
      .replace(/[a-zA-Z]/g, '')
      .replace(/^0/, '');
  }
  return `${dialCode}${rest}`;
}
