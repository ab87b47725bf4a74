/*
 * Runs the sign-in calls against doubles that write what the services are asked to the shared
 * `signInCalls` list, so comparing the whole list pins both the calls and their order. A case
 * first sets the answers in `firebaseState`, `googleState` or `appleState`, then calls, then reads
 * the list and, for Apple, the names kept in `userAppleDontUseAtom`. The comparisons hold only
 * when the list is empty as a case begins. The calls go through the wrappers that load their code
 * on demand, except in the `startSignInServices` cases, which require the inner module to watch a
 * first start.
 */
import { storeAtom } from '@/store/storeAtom';
import { userAppleDontUseAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import {
  appleState,
  fakeFirebaseUser,
  firebaseError,
  firebaseState,
  googleState,
  signInCalls,
} from '../../../../test/doubles/signInServices';
import {
  APPLE_NO_IDENTITY_TOKEN,
  getFirebaseUserToken,
  handleLoginApple,
  handleLoginGoogle,
  logOut,
  sendOtp,
  startSignInServices,
} from '../signInServices';

// An Apple sign-in writes this atom in the one store the cases share; names left behind would make
// the later "remembers nothing" expectations fail.
afterEach(() => storeAtom.set(userAppleDontUseAtom, undefined));

// The calls below find the services started.
beforeAll(() => startSignInServices());

describe('startSignInServices', () => {
  // Each case starts from a module that has not started anything yet.
  function freshStart(): () => void {
    // The `!` holds because `isolateModules` runs its callback before it returns.
    let start!: () => void;
    jest.isolateModules(() => {
      // Required from the inner module, whose function starts the services synchronously; the
      // isolated registry gives each copy its own `started` flag, still false.
      start = require('../signInServiceCalls').startSignInServices;
    });
    return start;
  }

  it('starts Firebase only when the platform has not, and always configures Google Sign-In', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    firebaseState.hasApp = false;
    freshStart()();
    // `initializeApp` is not awaited by the start, so its log line comes in a later promise
    // callback; `setImmediate` lets those run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(signInCalls).toEqual([
      'firebase.initializeApp',
      `google.configure ${JSON.stringify({ webClientId: appConfig.webClientId, forceCodeForRefreshToken: true })}`,
    ]);
    expect(log).toHaveBeenCalledWith('config done firebase');

    // `hasApp` is not reset here. The second module copy has a fresh `started` flag, so only the
    // `hasApp` check can keep `initializeApp` out this time.
    signInCalls.length = 0;
    log.mockClear();
    freshStart()();
    await new Promise((resolve) => setImmediate(resolve));
    expect(signInCalls).toEqual([expect.stringMatching(/^google\.configure /)]);
    expect(log).not.toHaveBeenCalledWith('config done firebase');
    log.mockRestore();
  });

  it('does nothing when loaded, and nothing on a second call', () => {
    firebaseState.hasApp = false;
    const start = freshStart();
    expect(signInCalls).toEqual([]);
    start();
    // Same module copy as the line before, so its `started` flag makes this call return at once.
    start();
    expect(signInCalls.filter((call) => call.startsWith('google.configure'))).toHaveLength(1);
    expect(signInCalls.filter((call) => call === 'firebase.initializeApp')).toHaveLength(1);
  });
});

describe('phone number and SMS code', () => {
  it('gives the ID token of the user the right code signs in', async () => {
    const confirmation = await sendOtp('+14155550123');
    expect(await getFirebaseUserToken('123456', confirmation)).toBe('id-token:phone-user');
    expect(signInCalls).toEqual(['firebase.signInWithPhoneNumber +14155550123', 'firebase.confirm 123456']);
  });

  it('passes on a refused code and a refused number unchanged', async () => {
    const confirmation = await sendOtp('+14155550123');
    await expect(getFirebaseUserToken('000000', confirmation)).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    firebaseState.sendFailure = firebaseError('auth/too-many-requests');
    // `toBe` asks for the very same error object, so wrapping or copying it on the way would fail.
    await expect(sendOtp('+14155550123')).rejects.toBe(firebaseState.sendFailure);
  });

  it('returns nothing, and throws nothing, when the confirmation yields no user', async () => {
    // A confirmation without a user ends before `getIdToken` is reached, hence undefined rather
    // than a TypeError.
    firebaseState.phoneUser = null;
    const confirmation = await sendOtp('+14155550123');
    await expect(getFirebaseUserToken('123456', confirmation)).resolves.toBeUndefined();
  });
});

describe('handleLoginGoogle', () => {
  it('checks Play services, signs in to Google, then to Firebase with its ID token', async () => {
    const credential = await handleLoginGoogle();
    expect(signInCalls).toEqual([
      'google.hasPlayServices {"showPlayServicesUpdateDialog":true}',
      'google.signIn',
      'firebase.signInWithGoogleIdToken google-id-token',
    ]);
    expect(credential.user.uid).toBe('provider-user');
  });

  it('passes a cancelled dialogue on with its code and asks Firebase nothing', async () => {
    googleState.answer = Object.assign(new Error('cancelled'), { code: '-5' });
    await expect(handleLoginGoogle()).rejects.toMatchObject({ code: '-5' });
    // The rejection leaves `handleLoginGoogle` at `signIn`, before an ID token exists to hand to
    // Firebase.
    expect(signInCalls.some((call) => call.startsWith('firebase.'))).toBe(false);
  });
});

describe('handleLoginApple', () => {
  const answer = (email: string | null, givenName: string | null, familyName: string | null) => ({
    identityToken: 'apple-identity-token',
    nonce: 'raw-nonce',
    email,
    fullName: { givenName, familyName },
  });

  // Columns: case name, Apple's answer, e-mail in the Firebase profile, names expected. Apple's
  // names count only together with Apple's own e-mail: in the fourth row 'Minh' and 'Tran' are
  // dropped for 'orvek' because the address came from the profile. An empty name falls back like a
  // null one.
  it.each([
    [
      'an e-mail and a full name',
      answer('a@x.test', 'Minh', 'Tran'),
      null,
      { email: 'a@x.test', familyName: 'Tran', givenName: 'Minh' },
    ],
    [
      'an e-mail and an empty given name',
      answer('a@x.test', '', 'Tran'),
      null,
      { email: 'a@x.test', familyName: 'Tran', givenName: 'orvek' },
    ],
    [
      'an e-mail and no names',
      answer('a@x.test', null, null),
      null,
      { email: 'a@x.test', familyName: 'orvek', givenName: 'orvek' },
    ],
    [
      'no e-mail, but one in the Firebase profile',
      answer(null, 'Minh', 'Tran'),
      'p@x.test',
      { email: 'p@x.test', familyName: 'orvek', givenName: 'orvek' },
    ],
    ['no e-mail anywhere', answer(null, 'Minh', 'Tran'), null, undefined],
  ])('with %s', async (_case, appleAnswer, profileEmail, remembered) => {
    appleState.answer = appleAnswer;
    // The account's address differs from every e-mail in the table, so `accountEmail` can be told
    // apart from `email`.
    firebaseState.credential = {
      user: fakeFirebaseUser('apple-user', 'relay@privaterelay.test'),
      additionalUserInfo: profileEmail ? { profile: { email: profileEmail } } : { profile: null },
    };
    const credential = await handleLoginApple();
    expect(credential.user.uid).toBe('apple-user');
    expect(signInCalls).toEqual(['apple.signIn', 'firebase.signInWithAppleIdToken apple-identity-token raw-nonce']);
    const names = storeAtom.get(userAppleDontUseAtom);
    // With nothing remembered, `names &&` passes undefined through to match the last row.
    expect(names && { email: names.email, familyName: names.familyName, givenName: names.givenName }).toEqual(
      remembered,
    );
    if (remembered) expect(names?.accountEmail).toBe('relay@privaterelay.test');
  });

  it('forgets the names of an earlier Apple sign-in when this one yields none', async () => {
    await handleLoginApple();
    expect(storeAtom.get(userAppleDontUseAtom)).toBeDefined();
    // Neither Apple nor the profile gives an e-mail now, so the atom is overwritten with undefined
    // instead of keeping the first sign-in's names.
    appleState.answer = answer(null, null, null);
    await handleLoginApple();
    expect(storeAtom.get(userAppleDontUseAtom)).toBeUndefined();
  });

  it('fails with the exact text, before Firebase is asked, when Apple gives no identity token', async () => {
    appleState.answer = { ...answer('a@x.test', 'Minh', 'Tran'), identityToken: null };
    await expect(handleLoginApple()).rejects.toThrow(new Error(APPLE_NO_IDENTITY_TOKEN));
    // Spelled out literally, because the line above would follow any change of the constant.
    expect(APPLE_NO_IDENTITY_TOKEN).toBe('Apple Sign-In failed - no identify token returned');
    expect(signInCalls).toEqual(['apple.signIn']);
    expect(storeAtom.get(userAppleDontUseAtom)).toBeUndefined();
  });

  it('passes a refused credential on unchanged and remembers nothing', async () => {
    firebaseState.credential = firebaseError('auth/invalid-credential');
    await expect(handleLoginApple()).rejects.toBe(firebaseState.credential);
    // The rejection comes before the step that writes the names, so the atom keeps the undefined
    // it started with.
    expect(storeAtom.get(userAppleDontUseAtom)).toBeUndefined();
  });
});

describe('logOut', () => {
  // Columns: case name, Firebase user present, Google signed in, calls expected, Google still
  // signed in afterwards. In the last row `logOut` returns at the missing Firebase user, so Google
  // is left as it was.
  it.each([
    [
      'a Firebase user and Google signed in',
      true,
      true,
      ['firebase.signOut', 'google.revokeAccess', 'google.signOut'],
      false,
    ],
    ['a Firebase user, Google not signed in', true, false, ['firebase.signOut'], false],
    ['Google signed in but no Firebase user', false, true, [], true],
  ])('with %s', async (_case, firebaseUser, google, calls, googleStaysSignedIn) => {
    firebaseState.currentUser = firebaseUser ? fakeFirebaseUser() : null;
    googleState.signedIn = google;
    await logOut();
    expect(signInCalls).toEqual(calls);
    expect(googleState.signedIn).toBe(googleStaysSignedIn);
    expect(firebaseState.currentUser).toBeNull();
  });
});
