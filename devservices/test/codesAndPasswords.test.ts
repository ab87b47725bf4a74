/*
 * Drives sign-up, recovery, login and password change over HTTP, and reads the texted codes back
 * through the test API. State is reset before each test, because tries, send times and accounts
 * carry over between requests. Most refusals are read from the userErrors of the payload, not from
 * top-level GraphQL errors. The hourly sending limit is tested on the functions directly, with a
 * clock passed in as a number.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, startForTest, testApi } from './helpers';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import type { DevState } from '../src/state';
import { issueOtp, OTP_LIMITS, otpSendWait } from '../src/viewer/otp';
import { createViewerState } from '../src/viewer/viewerState';

// One-time codes, phone numbers and passwords as a guesser would meet them:
// wrong codes in many aliases of one request and over many requests, codes
// asked for again and again, one phone written two ways, passwords of blanks.

const NEW_NUMBER = '+84922222222';
/**
 * Moves the code on by index + 1 and wraps at a million, so small indexes give distinct codes that
 * differ from the right one. For 999999 and index 0 the result is 000000, with padStart restoring
 * the six digits.
 */
const wrongThan = (code: string, index: number) => String((Number(code) + 1 + index) % 1_000_000).padStart(6, '0');

describe('codes, phone numbers and passwords', () => {
  let services: DevServices;
  before(async () => {
    services = await startForTest();
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    // Several tests text the same number, and without the reset the waiting time left by one would
    // refuse the code of the next.
    await testApi(services, 'reset', {});
  });

  const send = async (name: string, variables?: Record<string, unknown>, headers: Record<string, string> = {}) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, variables), headers)).body;
  const codesOf = (payload: any) => payload.userErrors.map((error: any) => error.code);
  // Each flow has its own document, but both answer under viewerSendOtp, so one helper can serve
  // the two.
  const sendCode = async (phoneNumber: string, otpFlow: 'SIGN_UP' | 'RECOVER_PASSWORD') =>
    (await send(otpFlow === 'SIGN_UP' ? 'SendOtp' : 'ViewerSendOtp', { input: { phoneNumber, otpFlow } })).data
      .viewerSendOtp;
  // The plus sign must be encoded, because in a query string it would be read as a blank.
  const textedCode = async (phoneNumber: string, otpFlow: string) =>
    (await testApi(services, `otp?phoneNumber=${encodeURIComponent(phoneNumber)}&otpFlow=${otpFlow}`)).code as string;
  const logIn = async (identifier: string, password: string) =>
    (await send('LoginWithPassword', { input: { identifier, password } })).data.viewerLogIn;
  const signUp = async (phoneNumber: string, otpCode: string, password = 'long enough') =>
    (await send('SignUpWithPhoneNumber', { input: { phoneNumber, otpCode, password, sourceDomain: 'ios' } })).data
      .viewerSignUp;

  /** One request of many aliased sign-ups, each with its own code; answers each alias's error codes. */
  async function aliasedSignUps(phoneNumber: string, codes: string[]) {
    // The aliases g0, g1 and so on let one request hold the same mutation many times. GraphQL runs
    // top-level mutation fields one after another in the order written, so the tries are counted
    // in the order of the codes.
    const fields = codes.map(
      (code, index) =>
        `g${index}: viewerSignUp(input: {withPhoneNumber: {phoneNumber: "${phoneNumber}", otpCode: "${code}", password: "long enough"}}) { sessionToken userErrors { code } }`,
    );
    const { body } = await graphql(services, '/v2/graphql', { query: `mutation Guess { ${fields.join('\n')} }` });
    return codes.map((_code, index) => body.data[`g${index}`].userErrors.map((error: any) => error.code));
  }

  describe('wrong codes', () => {
    it('spend a code after five, counted across aliases and requests: the sixth try fails even when right', async () => {
      await sendCode(NEW_NUMBER, 'SIGN_UP');
      const code = await textedCode(NEW_NUMBER, 'SIGN_UP');
      const wrong = [0, 1, 2, 3, 4].map((index) => wrongThan(code, index));
      // Three tries here, one alone and one more below make five. The right code comes sixth, in
      // the same request as the fifth wrong one, so the count has to take effect within a request.
      assert.deepEqual(await aliasedSignUps(NEW_NUMBER, wrong.slice(0, 3)), [['INVALID'], ['INVALID'], ['INVALID']]);
      assert.deepEqual(codesOf(await signUp(NEW_NUMBER, wrong[3])), ['INVALID']);
      assert.deepEqual(await aliasedSignUps(NEW_NUMBER, [wrong[4], code]), [['INVALID'], ['INVALID']]);
      assert.deepEqual(codesOf(await signUp(NEW_NUMBER, code)), ['INVALID'], 'the right code, once more');
      // None of the tries, the right code included, may have opened an account.
      assert.equal(
        (await send('GetOtpInputIdentifierExistsQuery', { identifier: NEW_NUMBER })).data.identifierExists,
        false,
      );
    });

    it('leave the code good after four', async () => {
      await sendCode(NEW_NUMBER, 'SIGN_UP');
      const code = await textedCode(NEW_NUMBER, 'SIGN_UP');
      const wrong = [0, 1, 2, 3].map((index) => wrongThan(code, index));
      // Four wrong tries stay below the limit, so the right code still works as the fifth try.
      assert.deepEqual(await aliasedSignUps(NEW_NUMBER, wrong), [['INVALID'], ['INVALID'], ['INVALID'], ['INVALID']]);
      const signedUp = await signUp(NEW_NUMBER, code);
      assert.deepEqual(signedUp.userErrors, []);
      assert.ok(signedUp.sessionToken);
    });

    it('spend a recovery code too, and the password stays as it was', async () => {
      await sendCode('+84900000002', 'RECOVER_PASSWORD');
      const code = await textedCode('+84900000002', 'RECOVER_PASSWORD');
      const recover = async (otpCode: string) =>
        (
          await send('ViewerRecoverPasswordWithPhoneNumber', {
            input: { newPassword: 'taken over', otpCode, phoneNumber: '+84900000002' },
          })
        ).data.viewerRecoverPassword;
      // Uses up exactly the configured number of tries, so the right code that follows comes one
      // too late.
      for (let index = 0; index < OTP_LIMITS.wrongTries; index += 1) {
        assert.deepEqual(codesOf(await recover(wrongThan(code, index))), ['INVALID']);
      }
      assert.deepEqual(codesOf(await recover(code)), ['INVALID']);
      // The old password still opens the account and the new one does not, which shows that no
      // refused recovery changed it.
      assert.deepEqual((await logIn('+84900000002', 'le-family')).userErrors, []);
      assert.deepEqual(codesOf(await logIn('+84900000002', 'taken over')), ['INVALID']);
    });
  });

  describe('sending codes', () => {
    it('refuses a second code to a number inside 60 s, with a code of its own; the first code still holds', async () => {
      assert.deepEqual((await sendCode(NEW_NUMBER, 'SIGN_UP')).userErrors, []);
      const first = await textedCode(NEW_NUMBER, 'SIGN_UP');
      const again = await sendCode(NEW_NUMBER, 'SIGN_UP');
      assert.deepEqual(codesOf(again), ['TRY_AGAIN_IN']);
      // Both values are accepted because a little time passes between the two requests before the
      // remaining seconds are worked out.
      assert.match(again.userErrors[0].message, /Try again in (59|60) seconds/);
      assert.equal(again.userErrors[0].field, 'phoneNumber');
      // The same number written with its trunk 0 is the same number.
      assert.deepEqual(codesOf(await sendCode('+840922222222', 'SIGN_UP')), ['TRY_AGAIN_IN']);
      // A refused request must not replace the pending code, or the text already received would
      // stop working.
      assert.equal(await textedCode(NEW_NUMBER, 'SIGN_UP'), first);
      // Another number, and the other flow, have counts of their own.
      assert.deepEqual((await sendCode('+84933333333', 'SIGN_UP')).userErrors, []);
      assert.deepEqual((await sendCode('+84900000002', 'RECOVER_PASSWORD')).userErrors, []);
      // The test API's reset clears the counts, as every browser road starts with it.
      await testApi(services, 'reset', {});
      assert.deepEqual((await sendCode(NEW_NUMBER, 'SIGN_UP')).userErrors, []);
    });

    it('sends at most one code a minute and five an hour to one number for one flow', () => {
      // Only the viewer part of the state is built, hence the cast. The functions called here must
      // not need more of it.
      const state = { viewer: createViewerState() } as unknown as DevState;
      const minute = OTP_LIMITS.resendAfterMs;
      const sentAt: number[] = [];
      // Steps a made-up clock by one second and sends as soon as the wait is zero. The recorded
      // times therefore show the earliest moments allowed: 0, 60, 120, 180 and 240 seconds.
      for (let at = 0; sentAt.length < OTP_LIMITS.sendsPerHour; at += 1000) {
        if (otpSendWait(state, NEW_NUMBER, 'SIGN_UP', at) === 0) {
          issueOtp(state, NEW_NUMBER, 'SIGN_UP', at);
          sentAt.push(at);
        }
      }
      assert.deepEqual(
        sentAt,
        [0, 1, 2, 3, 4].map((index) => index * minute),
      );
      // The sixth waits for the first to be an hour old, not for a minute.
      assert.equal(otpSendWait(state, NEW_NUMBER, 'SIGN_UP', 5 * minute), 3600 - 5 * 60);
      // Times go in as milliseconds, while the wait comes out in seconds: 3300 at five minutes. At
      // exactly one hour the first send no longer counts and the wait is zero.
      assert.equal(otpSendWait(state, NEW_NUMBER, 'SIGN_UP', 3600_000), 0);
      // The count belongs to a number and a flow together, so five sign-up codes do not hold up a
      // recovery code.
      assert.equal(otpSendWait(state, NEW_NUMBER, 'RECOVER_PASSWORD', 5 * minute), 0);
    });
  });

  describe('phone numbers', () => {
    it('take "+840900000003" and "+84900000003" as one account', async () => {
      const exists = async (identifier: string) =>
        (await send('GetOtpInputIdentifierExistsQuery', { identifier })).data.identifierExists;
      // The account is stored without the 0 after the country code, so lookup, sending and login
      // must all bring the number to one form before comparing.
      assert.equal(await exists('+840900000003'), true);
      assert.deepEqual(codesOf(await sendCode('+840900000003', 'SIGN_UP')), ['ALREADY_EXIST']);
      assert.deepEqual((await logIn('+840900000002', 'le-family')).userErrors, []);

      // A sign-up with the trunk 0 opens the account of the number without it, and only one.
      assert.deepEqual((await sendCode('+840922222222', 'SIGN_UP')).userErrors, []);
      // The code was asked for with the extra 0 but is read under the number without it, then used
      // with the 0 again. This works only if both spellings lead to one entry.
      const code = await textedCode(NEW_NUMBER, 'SIGN_UP');
      assert.deepEqual((await signUp('+840922222222', code)).userErrors, []);
      assert.deepEqual((await logIn(NEW_NUMBER, 'long enough')).userErrors, []);
      assert.deepEqual(codesOf(await sendCode(NEW_NUMBER, 'SIGN_UP')), ['ALREADY_EXIST']);
      // Looks into the server's state directly, since the API could not tell one account from two
      // with the same number.
      assert.equal(services.state.accounts.filter((account) => account.phoneNumber === NEW_NUMBER).length, 1);
    });
  });

  describe('passwords', () => {
    it('refuse six blanks on sign-up, recovery and change; blanks between characters count for nothing', async () => {
      await sendCode(NEW_NUMBER, 'SIGN_UP');
      const code = await textedCode(NEW_NUMBER, 'SIGN_UP');
      // Only characters that are not blank count. The last entry is nine characters long but has
      // five that count, one fewer than the accepted "ab cd ef" below.
      for (const blanks of ['      ', ' \t \n  ', 'ab  cd  e']) {
        assert.deepEqual(codesOf(await signUp(NEW_NUMBER, code, blanks)), ['TOO_SHORT'], JSON.stringify(blanks));
      }
      // The same code still works after three refusals, so a password that is too short does not
      // spend it.
      assert.deepEqual((await signUp(NEW_NUMBER, code, 'ab cd ef')).userErrors, []);

      await sendCode('+84900000002', 'RECOVER_PASSWORD');
      const recovered = await send('ViewerRecoverPasswordWithPhoneNumber', {
        input: {
          newPassword: '      ',
          otpCode: await textedCode('+84900000002', 'RECOVER_PASSWORD'),
          phoneNumber: '+84900000002',
        },
      });
      assert.deepEqual(codesOf(recovered.data.viewerRecoverPassword), ['TOO_SHORT']);

      // Logging in with the old password also shows that the refused recovery left it in place.
      const { sessionToken } = await logIn('+84900000002', 'le-family');
      const changed = await send(
        'ViewerUpdatePassword',
        { input: { password: 'le-family', newPassword: '        ' } },
        { 'x-session-token': sessionToken },
      );
      assert.deepEqual(codesOf(changed.data.viewerUpdatePassword), ['TOO_SHORT']);
    });

    it('refuse a change to the same password, with the app’s own words', async () => {
      const { sessionToken } = await logIn('+84900000002', 'le-family');
      const change = async (newPassword: string) =>
        (
          await send(
            'ViewerUpdatePassword',
            { input: { password: 'le-family', newPassword } },
            { 'x-session-token': sessionToken },
          )
        ).data.viewerUpdatePassword;
      const same = await change('le-family');
      // The current password is given correctly here, so the refusal concerns the new one, as the
      // field name confirms.
      assert.deepEqual(codesOf(same), ['ALREADY_EXIST']);
      assert.equal(same.userErrors[0].message, 'New password cannot be the same as old password');
      assert.equal(same.userErrors[0].field, 'newPassword');
      // The old password is still le-family, because the refused change before it altered nothing.
      assert.deepEqual((await change('le-family 2')).userErrors, []);
    });
  });
});
