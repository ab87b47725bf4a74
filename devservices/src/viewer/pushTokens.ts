/*
 * Records a push token for the signed-in session, with the user and learner profile that session
 * names; a blank token or an unknown language is refused before anything is stored.
 */
import { LANGUAGES, refused, type Input } from './viewerAnswers';
import { signedIn, type ViewerContext } from './viewerCaller';

/** The caller's device token for pushes; the latest one per device token holds. */
export function updateFcmToken(context: ViewerContext, input: Input) {
  const { session } = signedIn(context);
  const token = String(input.token ?? '').trim();
  if (!token) return refused('EMPTY', 'The push token is empty.', 'token');
  if (input.lang !== undefined && input.lang !== null && !LANGUAGES.includes(input.lang)) {
    return refused('INVALID', 'The language is "vi" or "en".', 'lang');
  }
  // Keyed by the device token alone, so another user signing in on the same device takes the entry
  // over.
  context.state.viewer.pushTokens.set(token, {
    userId: session.userId,
    learnerProfileId: session.learnerProfileId,
    token,
    lang: input.lang ?? null,
    appType: input.appType,
    at: new Date().toISOString(),
  });
  return { userErrors: [] };
}
