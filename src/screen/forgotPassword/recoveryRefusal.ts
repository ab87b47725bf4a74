import type { ParseKeys } from 'i18next';

import type { ServiceUserError } from '@/graphql/serviceOutcome';
import { UserErrorCode } from '@/graphql/viewerEnums';

/** The toast texts of the refusals the viewer service names by code; any other shows its own message. */
export const RECOVERY_REFUSAL_KEYS: Readonly<Record<string, ParseKeys>> = {
  [UserErrorCode.InvalidFormat]: 'forgotPasswordScreen.invalid_format',
  [UserErrorCode.Invalid]: 'forgotPasswordScreen.invalid_otp',
  [UserErrorCode.NotFound]: 'forgotPasswordScreen.not_found',
};

/** The dictionary key for the first refusal, or its message as received. */
export function recoveryRefusal(userErrors: readonly ServiceUserError[]): { key: ParseKeys } | { text: string } {
  const [first] = userErrors;
  const key = first?.code ? RECOVERY_REFUSAL_KEYS[first.code] : undefined;
  return key ? { key } : { text: first?.message ?? '' };
}
