/*
 * Covers the on-demand start in a file of its own, since a start made by another case would
 * already have loaded the services.
 */
import { firebaseState, signInCalls } from '../../../../test/doubles/signInServices';
import { getFirebaseUserToken, sendOtp } from '../signInServices';

// Nothing in this file starts the services ahead of the first call.
it('load and start Firebase and Google Sign-In with their first call, before that call runs, and only once', async () => {
  firebaseState.hasApp = false;
  expect(signInCalls).toEqual([]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const confirmation = await sendOtp('+14155550123');
  expect(signInCalls).toEqual([
    'firebase.initializeApp',
    expect.stringMatching(/^google\.configure /),
    'firebase.signInWithPhoneNumber +14155550123',
  ]);
  // The second call reuses the module loaded by the first, so the count of `initializeApp` stays
  // at one.
  await getFirebaseUserToken('123456', confirmation);
  expect(signInCalls.filter((call) => call === 'firebase.initializeApp')).toHaveLength(1);
  log.mockRestore();
});
