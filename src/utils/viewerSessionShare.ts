/**
 * One `ViewerSession` answer for the components that mount together. At start
 * the session bootstrap loads the viewer and the main tabs mount a moment
 * later, each of their account readers reloading it (`useUserInfo`): six
 * identical requests within a second, each answer rewriting the account and
 * redrawing every reader. Here, per client (one per token), a load still on
 * its way is joined, and an answer younger than `VIEWER_ANSWER_STANDS_MS`
 * stands for a mount reload; a mount after that, or for a new token, loads
 * again.
 */
export const VIEWER_ANSWER_STANDS_MS = 5000;

type Share<Answer> = { inFlight?: Promise<Answer>; answered?: { answer: Answer; at: number } };

const shares = new WeakMap<object, Share<unknown>>();

function shareOf<Answer>(client: object): Share<Answer> {
  let share = shares.get(client);
  if (!share) {
    share = {};
    shares.set(client, share);
  }
  return share as Share<Answer>;
}

/** Sends a viewer load on `client`; mounts meanwhile join it, and its answer stands for those just after. */
export function sendViewerLoad<Answer>(client: object, send: () => Promise<Answer>, now = Date.now): Promise<Answer> {
  const share = shareOf<Answer>(client);
  const promise = send();
  share.inFlight = promise;
  promise.then(
    (answer) => {
      if (share.inFlight === promise) share.inFlight = undefined;
      share.answered = { answer, at: now() };
    },
    () => {
      if (share.inFlight === promise) share.inFlight = undefined;
    },
  );
  return promise;
}

export type MountLoad<Answer> = {
  answer: Promise<Answer>;
  /** This mount sent the request, and applies its answer; a joined or standing answer was applied by its sender. */
  sent: boolean;
};

/** A mount's reload: the load on its way, a standing answer, or a load of its own. */
export function viewerLoadAtMount<Answer>(
  client: object,
  send: () => Promise<Answer>,
  now = Date.now,
): MountLoad<Answer> {
  const share = shareOf<Answer>(client);
  if (share.inFlight) return { answer: share.inFlight, sent: false };
  if (share.answered && now() - share.answered.at < VIEWER_ANSWER_STANDS_MS) {
    return { answer: Promise.resolve(share.answered.answer), sent: false };
  }
  return { answer: sendViewerLoad(client, send, now), sent: true };
}
