import type { Plugin } from 'graphql-yoga';

// Besides the token the app stores, the viewer service keeps the session of a
// browser or device in a cookie: a sign-up's session is not stored by the app,
// whose next request (the first learner profile) comes with an empty token
// header and this cookie. An explicit token always wins over the cookie.

export const SESSION_COOKIE = 'orvek_session';
const PATH = '/v2/graphql';

const pending = new WeakMap<object, string[]>();

function queue(request: object | undefined, cookie: string) {
  if (!request) return;
  pending.set(request, [...(pending.get(request) ?? []), cookie]);
}

/** Answers the request with the session cookie set to `token`. */
export function setSessionCookie(request: object | undefined, token: string) {
  queue(request, `${SESSION_COOKIE}=${token}; Path=${PATH}; HttpOnly; SameSite=Lax`);
}

export function clearSessionCookie(request: object | undefined) {
  queue(request, `${SESSION_COOKIE}=; Path=${PATH}; HttpOnly; SameSite=Lax; Max-Age=0`);
}

export function sessionCookieOf(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value.join('=')) return value.join('=');
  }
  return undefined;
}

/** Puts the cookies the resolvers asked for on the answer. */
export const sessionCookiePlugin: Plugin = {
  onResponse({ request, response }) {
    for (const cookie of pending.get(request) ?? []) response.headers.append('set-cookie', cookie);
    pending.delete(request);
  },
};
