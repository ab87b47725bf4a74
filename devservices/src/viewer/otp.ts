import { randomInt, timingSafeEqual } from 'node:crypto';

import type { DevState } from '../state';
import { normalPhoneNumber } from './accounts';
import type { OtpCode, OtpFlow } from './viewerState';

/** How long a texted code stays good. */
export const OTP_LIFETIME_MS = 5 * 60_000;

/**
 * What guessing and texting are held to. Six digits fall to a guesser only if
 * tries are many: after `wrongTries` misses a code is spent, and new codes come
 * no faster than the app's own cool-down, and only so many an hour.
 */
export const OTP_LIMITS = {
  /** Wrong tries a code takes; the next try is refused, even with the right code. */
  wrongTries: 5,
  /** Time between two codes sent to one number for one flow (the send button's countdown). */
  resendAfterMs: 60_000,
  /** Codes sent to one number for one flow within an hour. */
  sendsPerHour: 5,
} as const;

const HOUR_MS = 3600_000;

const keyOf = (otpFlow: OtpFlow, phoneNumber: string) => `${otpFlow} ${normalPhoneNumber(phoneNumber)}`;

/** Seconds until another code may be sent to the number for the flow; 0 when one may be sent now. */
export function otpSendWait(state: DevState, phoneNumber: string, otpFlow: OtpFlow, now = Date.now()): number {
  const sent = (state.viewer.otpSends.get(keyOf(otpFlow, phoneNumber)) ?? []).filter((at) => at > now - HOUR_MS);
  if (sent.length === 0) return 0;
  const byCoolDown = sent[sent.length - 1] + OTP_LIMITS.resendAfterMs;
  const byHour = sent.length >= OTP_LIMITS.sendsPerHour ? sent[sent.length - OTP_LIMITS.sendsPerHour] + HOUR_MS : 0;
  const until = Math.max(byCoolDown, byHour);
  return until > now ? Math.ceil((until - now) / 1000) : 0;
}

/** "Texts" a new code for the flow and number; it replaces any earlier one. Nothing is logged. */
export function issueOtp(state: DevState, phoneNumber: string, otpFlow: OtpFlow, now = Date.now()): OtpCode {
  const key = keyOf(otpFlow, phoneNumber);
  const entry: OtpCode = {
    phoneNumber: normalPhoneNumber(phoneNumber),
    otpFlow,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now + OTP_LIFETIME_MS,
    wrongTries: 0,
  };
  state.viewer.otpCodes.set(key, entry);
  const sent = (state.viewer.otpSends.get(key) ?? []).filter((at) => at > now - HOUR_MS);
  state.viewer.otpSends.set(key, [...sent, now]);
  return entry;
}

/**
 * Checks a typed code; a good one is used up. Every miss counts against the
 * code, whichever request or alias brought it, and a spent code answers
 * "invalid" from then on, right or not.
 */
export function takeOtp(
  state: DevState,
  phoneNumber: string,
  otpFlow: OtpFlow,
  typed: string,
  now = Date.now(),
): 'ok' | 'invalid' | 'expired' {
  const key = keyOf(otpFlow, phoneNumber);
  const entry = state.viewer.otpCodes.get(key);
  if (!entry || entry.wrongTries >= OTP_LIMITS.wrongTries) return 'invalid';
  const given = Buffer.from(typed.trim());
  const expected = Buffer.from(entry.code);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    entry.wrongTries += 1;
    return 'invalid';
  }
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
