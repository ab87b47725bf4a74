/*
 * Exercises sign-up, log-in, password recovery and proof of ownership over `/v2/graphql` with ID
 * tokens from a local Auth emulator. One emulator and one server last for the whole suite, while a
 * `reset` before each test lets tests change accounts without affecting one another. A test
 * obtains a token from the emulator, passes it as operation input through `send`, and reads the
 * payload that comes back: `userErrors` for a refusal, `viewer` and `sessionToken` for a success.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startAuthEmulator, PROJECT_ID, type AuthEmulator } from './authEmulator';
import { graphql, startForTest, testApi } from './helpers';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';

// Sign-in through Firebase ID tokens that the Auth emulator issues, as the
// browser build obtains them.

describe('the viewer stand-in with Firebase ID tokens', () => {
  let emulator: AuthEmulator;
  let services: DevServices;
  before(async () => {
    emulator = await startAuthEmulator();
    // The emulator's address is known only once it has started, and the server runs in this same
    // process, so both variables are set between the two starts.
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
    process.env.FIREBASE_PROJECT_ID = PROJECT_ID;
    services = await startForTest();
  });
  after(async () => {
    // Either variable is still unset if `before` threw part-way, and `?.` keeps the clean-up from
    // adding a second error.
    await services?.close();
    await emulator?.stop();
  });
  beforeEach(async () => {
    await testApi(services, 'reset', {});
  });

  // Returns `data` alone, so a request refused at the GraphQL level shows up as a failed property
  // read in the caller. Calls without `token` send an empty session header, which is how every
  // test here runs.
  const send = async (name: string, input: object, token = '') =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, { input }), { 'x-session-token': token })).body.data;
  // Keeps one code per error, so comparing with a one-element list also proves that there was no
  // second error.
  const codeOf = (payload: any) => payload.userErrors.map((error: any) => error.code);
  const logInWithPassword = async (identifier: string, password: string) =>
    (await send('LoginWithPassword', { identifier, password })).viewerLogIn;

  it('signs up and recovers a password with the token of a confirmed phone number', async () => {
    const token = await emulator.phoneToken('+14155550123');
    const signUp = (
      await send('SignUpWithFirebasePhoneNumber', { password: 'from firebase', token, sourceDomain: 'ios' })
    ).viewerSignUp;
    assert.deepEqual(signUp.userErrors, []);
    assert.equal(signUp.viewer.phoneNumber, '+14155550123');
    assert.ok(signUp.sessionToken);
    // The token is the same as before, so the refusal comes from the number already having an
    // account.
    const again = (
      await send('SignUpWithFirebasePhoneNumber', { password: 'from firebase', token, sourceDomain: 'ios' })
    ).viewerSignUp;
    assert.deepEqual(codeOf(again), ['ALREADY_EXIST']);

    const recovered = (
      await send('ViewerRecoverPasswordWithPhoneNumberFirebase', {
        newPassword: 'renewed one',
        token: await emulator.phoneToken('+14155550123'),
      })
    ).viewerRecoverPassword;
    assert.deepEqual(recovered.userErrors, []);
    // Empty `userErrors` alone would not show that the password was stored; logging in with it
    // does.
    assert.deepEqual((await logInWithPassword('+14155550123', 'renewed one')).userErrors, []);

    // The token is genuine, but no account has this number, so recovery must report that and not
    // open one.
    const unknown = (
      await send('ViewerRecoverPasswordWithPhoneNumberFirebase', {
        newPassword: 'renewed one',
        token: await emulator.phoneToken('+14155550999'),
      })
    ).viewerRecoverPassword;
    assert.deepEqual(codeOf(unknown), ['NOT_FOUND']);
  });

  it('signs in with a Google e-mail: a new one opens an account, a known verified one signs in', async () => {
    const fresh = (
      await send('LoginWithFirebaseEmail', {
        token: await emulator.googleToken('new.learner@example.test'),
        sourceDomain: 'android',
      })
    ).viewerLogIn;
    assert.deepEqual(fresh.userErrors, []);
    assert.ok(fresh.sessionToken);
    // The phone number is null because the account was opened from an e-mail alone, and
    // `needEmailVerified` is false because no further proof is awaited.
    assert.deepEqual(
      [
        fresh.viewer.email,
        fresh.viewer.emailVerified,
        fresh.viewer.phoneNumber,
        fresh.providerInfo.provider,
        fresh.providerInfo.needEmailVerified,
      ],
      ['new.learner@example.test', true, null, 'GOOGLE', false],
    );
    const family = (
      await send('LoginWithFirebaseEmail', {
        token: await emulator.googleToken('family.tran@example.test'),
        sourceDomain: 'ios',
      })
    ).viewerLogIn;
    assert.equal(family.viewer.userId, 1001);
  });

  it('asks for the owner’s proof when the e-mail was set on a phone account, and gives no session before it', async () => {
    const token = await emulator.googleToken('shared.owner@example.test');
    const pending = (await send('LoginWithFirebaseEmail', { token, sourceDomain: 'ios' })).viewerLogIn;
    // A valid Google token is not enough here: the answer names the phone account that has to be
    // proved, and the two checks below make sure that nothing usable as a session comes with it.
    assert.deepEqual(pending.providerInfo, {
      email: 'shared.owner@example.test',
      provider: 'GOOGLE',
      isFirstLogin: false,
      needEmailVerified: true,
      associatedPhoneNumber: '+84900000004',
    });
    assert.equal(pending.sessionToken, null);
    assert.equal(pending.viewer, null);

    const verify = async (identifier: string, password: string) =>
      (await send('VerifyOwnerByEmailToken', { identifier, token, password, tokenType: 'FIREBASE' }))
        .viewerVerifyOwnerByEmailToken;
    assert.deepEqual(codeOf(await verify('+84900000004', 'not the password')), ['INVALID']);
    // Another phone account, even with its right password, is not the one the e-mail is tied to.
    assert.deepEqual(codeOf(await verify('+84900000002', 'le-family')), ['INVALID']);
    // The same token has already gone through two failed attempts, so a wrong password must not
    // use it up.
    const proved = await verify('+84900000004', 'owner-pass');
    assert.deepEqual(proved.userErrors, []);
    assert.equal(proved.viewer.userId, 1004);
    assert.ok(proved.sessionToken);
    // From now on the e-mail signs straight in.
    const next = (await send('LoginWithFirebaseEmail', { token, sourceDomain: 'ios' })).viewerLogIn;
    assert.deepEqual([next.viewer.userId, next.providerInfo.needEmailVerified], [1004, false]);
  });

  it('a forced log-in gives the e-mail an account of its own and leaves the phone account to its owner', async () => {
    const token = await emulator.googleToken('shared.owner@example.test');
    const forced = (await send('ForceLogInByEmailToken', { token, tokenType: 'FIREBASE', sourceDomain: 'android' }))
      .viewerForceLogInByEmailToken;
    assert.deepEqual(forced.userErrors, []);
    assert.ok(forced.sessionToken);
    // Account 1004 held this e-mail in the seed, so a different id shows that the forced log-in
    // did not enter the phone account.
    assert.notEqual(forced.viewer.userId, 1004);
    assert.deepEqual([forced.viewer.email, forced.viewer.phoneNumber], ['shared.owner@example.test', null]);

    const owner = await logInWithPassword('+84900000004', 'owner-pass');
    // The e-mail has moved to the new account, so the owner's is now null, while the phone number
    // and password still open 1004.
    assert.deepEqual([owner.viewer.userId, owner.viewer.email], [1004, null]);
  });

  it('refuses a token the emulator did not issue for this project', async () => {
    // The e-mail belongs to seeded account 1001, so accepting this token would sign in as that
    // user. Issuer and audience name a different project.
    const claims = {
      iss: 'https://securetoken.google.com/another-project',
      aud: 'another-project',
      sub: 'x',
      email: 'family.tran@example.test',
    };
    // JWT times are in seconds, not milliseconds. With an expiry one hour ahead, the token cannot
    // be refused merely for being out of date.
    const now = Math.floor(Date.now() / 1000);
    // Header, payload and an empty signature, joined by dots. The emulator's own tokens are
    // unsigned too, so the missing signature is not what sets this one apart.
    const forged = [
      Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url'),
      Buffer.from(JSON.stringify({ ...claims, iat: now, exp: now + 3600, auth_time: now })).toString('base64url'),
      '',
    ].join('.');
    for (const token of [forged, 'not-a-token']) {
      const payload = (await send('LoginWithFirebaseEmail', { token, sourceDomain: 'ios' })).viewerLogIn;
      assert.deepEqual(codeOf(payload), ['INVALID'], token);
      assert.equal(payload.sessionToken, null);
    }
  });
});
