/*
 * Drives the one-time code store directly, without starting a server. Each test builds its own
 * state, issues a code at a chosen time and hands tries to takeOtp, which answers 'ok', 'invalid'
 * or 'expired'. Times are plain numbers passed in by the test, so nothing waits on a real clock.
 * The order of calls on one state matters, because a success or an expiry uses the code up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DevState } from '../src/state';
import { issueOtp, latestOtp, OTP_LIFETIME_MS, takeOtp } from '../src/viewer/otp';
import { createViewerState } from '../src/viewer/viewerState';

// One-time codes as the screens meet them: one per flow and number, good once,
// refused when wrong, for another flow or number, or past their lifetime.

const NUMBER = '+84900000002';
/**
 * Holds just the viewer part of the state; the cast hides that the rest is absent, so code under
 * test that reads another part would find undefined.
 */
const stateWithCodes = () => ({ viewer: createViewerState() }) as unknown as DevState;
const otherThan = (code: string) => (code === '000000' ? '000001' : '000000');

describe('one-time codes', () => {
  // Each try is a function of the code, since the code is known only once issueOtp has run inside
  // the test.
  const cases: [
    string,
    (code: string) => [string, 'SIGN_UP' | 'RECOVER_PASSWORD', string, number],
    'ok' | 'invalid' | 'expired',
  ][] = [
    ['the texted code, in time', (code) => [NUMBER, 'SIGN_UP', code, 0], 'ok'],
    ['the code typed with blanks around it', (code) => [NUMBER, 'SIGN_UP', ` ${code} `, 0], 'ok'],
    ['a wrong code', (code) => [NUMBER, 'SIGN_UP', otherThan(code), 0], 'invalid'],
    ['the code of the other flow', (code) => [NUMBER, 'RECOVER_PASSWORD', code, 0], 'invalid'],
    ['the code for another number', (code) => ['+84900000003', 'SIGN_UP', code, 0], 'invalid'],
    ['the code after its lifetime', (code) => [NUMBER, 'SIGN_UP', code, OTP_LIFETIME_MS + 1], 'expired'],
  ];
  for (const [name, attempt, expected] of cases) {
    it(`${name}: ${expected}`, () => {
      const state = stateWithCodes();
      const { code } = issueOtp(state, NUMBER, 'SIGN_UP', 1_000);
      const [phoneNumber, flow, typed, later] = attempt(code);
      assert.equal(takeOtp(state, phoneNumber, flow, typed, 1_000 + later), expected);
    });
  }

  it('is good once, survives a wrong try, and a new code replaces the old one', () => {
    const state = stateWithCodes();
    const first = issueOtp(state, NUMBER, 'RECOVER_PASSWORD', 0).code;
    assert.equal(takeOtp(state, NUMBER, 'RECOVER_PASSWORD', otherThan(first), 1), 'invalid');
    assert.equal(takeOtp(state, NUMBER, 'RECOVER_PASSWORD', first, 2), 'ok');
    assert.equal(takeOtp(state, NUMBER, 'RECOVER_PASSWORD', first, 3), 'invalid');

    const old = issueOtp(state, NUMBER, 'RECOVER_PASSWORD', 10).code;
    const fresh = issueOtp(state, NUMBER, 'RECOVER_PASSWORD', 20).code;
    assert.equal(latestOtp(state, NUMBER, 'RECOVER_PASSWORD')?.code, fresh);
    // Two issued codes may happen to be equal. The old one would then be accepted and use up the
    // fresh one, so this check is skipped in that case.
    if (old !== fresh) assert.equal(takeOtp(state, NUMBER, 'RECOVER_PASSWORD', old, 21), 'invalid');
    assert.equal(takeOtp(state, NUMBER, 'RECOVER_PASSWORD', fresh, 22), 'ok');
  });

  it('an expired code is used up: a later try with it is refused as wrong', () => {
    const state = stateWithCodes();
    const { code } = issueOtp(state, NUMBER, 'SIGN_UP', 0);
    assert.equal(takeOtp(state, NUMBER, 'SIGN_UP', code, OTP_LIFETIME_MS + 1), 'expired');
    assert.equal(takeOtp(state, NUMBER, 'SIGN_UP', code, OTP_LIFETIME_MS + 2), 'invalid');
  });
});
