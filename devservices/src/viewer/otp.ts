import { randomInt, timingSafeEqual } from 'node:crypto';

import type { DevState } from '../state';
import type { OtpCode, OtpFlow } from './viewerState';

/** How long a texted code stays good. */
export const OTP_LIFETIME_MS = 5 * 60_000;

const keyOf = (otpFlow: OtpFlow, phoneNumber: string) => `${otpFlow} ${phoneNumber}`;

/** "Texts" a new code for the flow and number; it replaces any earlier one. Nothing is logged. */
export function issueOtp(state: DevState, phoneNumber: string, otpFlow: OtpFlow, now = Date.now()): OtpCode {
  const entry: OtpCode = {
    phoneNumber,
    otpFlow,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now + OTP_LIFETIME_MS,
  };
  state.viewer.otpCodes.set(keyOf(otpFlow, phoneNumber), entry);
  return entry;
}

/** Checks a typed code; a good one is used up. */
export function takeOtp(
  state: DevState,
  phoneNumber: string,
  otpFlow: OtpFlow,
  typed: string,
  now = Date.now(),
): 'ok' | 'invalid' | 'expired' {
  const key = keyOf(otpFlow, phoneNumber);
  const entry = state.viewer.otpCodes.get(key);
  if (!entry) return 'invalid';
  const given = Buffer.from(typed.trim());
  const expected = Buffer.from(entry.code);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
  state.viewer.otpCodes.delete(key);
  return entry.expiresAt > now ? 'ok' : 'expired';
}

/** The code last texted to a number (for the test API), for one flow or the latest of either. */
export function latestOtp(state: DevState, phoneNumber: string, otpFlow?: OtpFlow): OtpCode | undefined {
  const flows: OtpFlow[] = otpFlow ? [otpFlow] : ['SIGN_UP', 'RECOVER_PASSWORD'];
  return flows
    .map((flow) => state.viewer.otpCodes.get(keyOf(flow, phoneNumber)))
    .filter((entry): entry is OtpCode => entry !== undefined)
    .sort((a, b) => b.expiresAt - a.expiresAt)[0];
}
