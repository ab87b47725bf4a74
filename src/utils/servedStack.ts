// The addresses of the local stack a browser page belongs to. The server that
// hands out the page (scripts/serveWeb.ts) writes them into index.html as a
// global, before the app's own scripts, so one build serves every stack and the
// first draw waits for no request. A page without them, and the phone, keep the
// build settings.

/** The global the page's server sets. */
export const SERVED_STACK_GLOBAL = '__ORVEK_STACK__';

export type ServedStack = {
  serviceOrigin?: string;
  mediaUrl?: string;
  remoteConfigUrl?: string;
  authEmulatorUrl?: string;
  aboutUrlVi?: string;
  aboutUrlEn?: string;
  privacyUrlVi?: string;
  privacyUrlEn?: string;
};

const KEYS: readonly (keyof ServedStack)[] = [
  'serviceOrigin',
  'mediaUrl',
  'remoteConfigUrl',
  'authEmulatorUrl',
  'aboutUrlVi',
  'aboutUrlEn',
  'privacyUrlVi',
  'privacyUrlEn',
];

/** The addresses the page was served with: only known names holding a non-empty text. */
export function servedStack(scope: object = globalThis): ServedStack {
  const value: unknown = (scope as Record<string, unknown>)[SERVED_STACK_GLOBAL];
  const stack: ServedStack = {};
  if (value === null || typeof value !== 'object') return stack;
  for (const key of KEYS) {
    const address = (value as Record<string, unknown>)[key];
    if (typeof address === 'string' && address !== '') stack[key] = address;
  }
  return stack;
}
