/*
 * Joins the viewer service's GraphQL fields to the functions in `../viewer/` that do the work. A
 * resolver here takes `input`, `identifier` or `id` out of its arguments and hands it on with the
 * request's `context`, so state and session reach an operation through that context. Operations
 * that also depend on how the service was set up receive `options`, which the map holds from its
 * creation on. Queries and mutations return what their function returns, while subscriptions
 * return a stream of events.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { deleteAccount, recoverAccount } from '../viewer/deletion';
import { forceLogInByEmailToken, identifierExists, logIn, verifyOwnerByEmailToken } from '../viewer/logIn';
import { recoverPassword, updatePassword } from '../viewer/password';
import { createLearnerProfile, updateLearnerProfile } from '../viewer/profiles';
import { updateFcmToken } from '../viewer/pushTokens';
import { sendOtp, signUp } from '../viewer/signUp';
import { speakingEndAttempt, speakingStartAttempt, speakingSubmitQuestionAttempt } from '../viewer/speakingAttempts';
import { textToSpeak } from '../viewer/speakingReview';
import { userAttempt } from '../viewer/userAttempts';
import type { Input } from '../viewer/viewerAnswers';
import type { ViewerContext, ViewerOptions } from '../viewer/viewerCaller';
import { logOut, sessionEvents, switchLearnerProfile, viewerSession } from '../viewer/viewerSession';

/**
 * Yields one value and then completes, so a subscriber to `_health` gets a single event and the
 * stream ends by itself. The value has to be an object keyed by the field name, `{ _health:
 * 'viewer' }`, because that field has no `resolve` of its own and GraphQL's default one reads the
 * property of that name.
 */
async function* once<T>(value: T) {
  yield value;
}

/**
 * A compile-time shape only: nothing in these resolvers looks inside `input`, so an operation
 * receives it just as GraphQL passed it.
 */
type Args = { input: Input };

// Each operation lives in src/viewer/ by area and checks its caller itself.
export function createViewerResolvers(options: ViewerOptions): IResolvers<unknown, ViewerContext> {
  // `options` is closed over here and shared by all requests this map answers; `context` comes
  // anew with a call. Anything that belongs to one request must therefore travel in `context`.
  return {
    Query: {
      _health: () => 'viewer',
      identifierExists: (_source, { identifier }: { identifier: string }, context) =>
        identifierExists(context, identifier),
      viewerSession: (_source, _args, context) => viewerSession(context, options),
      userAttempt: (_source, { id }: { id: string }, context) => userAttempt(context, id, options),
      textToSpeak: (_source, { input }: Args, context) => textToSpeak(context, input),
    },
    Mutation: {
      viewerSendOtp: (_source, { input }: Args, context) => sendOtp(context, input),
      viewerSignUp: (_source, { input }: Args, context) => signUp(context, input, options),
      viewerLogIn: (_source, { input }: Args, context) => logIn(context, input, options),
      viewerVerifyOwnerByEmailToken: (_source, { input }: Args, context) =>
        verifyOwnerByEmailToken(context, input, options),
      viewerForceLogInByEmailToken: (_source, { input }: Args, context) =>
        forceLogInByEmailToken(context, input, options),
      // Fields without arguments still name `_source` and `_args`, since GraphQL passes the
      // context third.
      viewerLogOut: (_source, _args, context) => logOut(context),
      viewerSwitchLearnerProfile: (_source, { input }: Args, context) => switchLearnerProfile(context, input, options),
      viewerCreateLearnerProfile: (_source, { input }: Args, context) => createLearnerProfile(context, input, options),
      viewerUpdateLearnerProfile: (_source, { input }: Args, context) => updateLearnerProfile(context, input, options),
      viewerUpdatePassword: (_source, { input }: Args, context) => updatePassword(context, input, options),
      viewerRecoverPassword: (_source, { input }: Args, context) => recoverPassword(context, input, options),
      viewerDeleteAccount: (_source, _args, context) => deleteAccount(context, options),
      viewerRecoverAccount: (_source, _args, context) => recoverAccount(context, options),
      viewerUpdateFcmToken: (_source, { input }: Args, context) => updateFcmToken(context, input),
      speakingStartAttempt: (_source, { input }: Args, context) => speakingStartAttempt(context, input),
      speakingSubmitQuestionAttempt: (_source, { input }: Args, context) =>
        speakingSubmitQuestionAttempt(context, input),
      speakingEndAttempt: (_source, { input }: Args, context) => speakingEndAttempt(context, input),
    },
    Subscription: {
      _health: { subscribe: () => once({ _health: 'viewer' }) },
      viewerSessionEvent: { subscribe: (_source, _args, context: ViewerContext) => sessionEvents(context) },
    },
  };
}
