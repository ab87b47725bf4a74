import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

/** The dialling code whose SMS codes the viewer service sends itself; every other code goes through Firebase. */
export const SERVICE_CODE_DIAL_CODE = '+84';

/** Seconds before another code may be asked for, once one was sent. */
export const CODE_RESEND_SECONDS = 60;

/** Who texts the code and proves the number: the viewer service, or Firebase phone sign-in. */
export type PhoneCodeRoute = 'service' | 'firebase';

/** Read afresh at every code request and every submit: a country chosen in between applies from then on. */
export const phoneCodeRouteOf = (dialCode: string): PhoneCodeRoute =>
  dialCode === SERVICE_CODE_DIAL_CODE ? 'service' : 'firebase';

/** The international number every request of the code forms sends; an empty field counts as "0". */
export const fullPhoneNumber = (typed: string, dialCode: string) => transformPhoneNumber(typed || '0', dialCode);

/** A service's text as received, but for its first character. */
export const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
