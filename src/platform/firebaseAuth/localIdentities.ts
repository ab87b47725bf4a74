// The browser build signs in to the local Auth emulator, where no Google or
// Apple dialogue can open. Its Google and Apple adapters play the provider's
// part for a local test identity: they hand Firebase an unsigned provider
// token, which only the emulator accepts. Tests choose the identity.

export type GoogleLocalIdentity = { sub: string; email: string; name: string };

export type AppleLocalIdentity = {
  sub: string;
  /** The e-mail in the identity token, which Firebase keeps on the user. */
  email: string | null;
  /** The e-mail in the Apple answer: Apple shares it, and the names, only on the first authorisation. */
  answerEmail: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type LocalIdentities = { google: GoogleLocalIdentity; apple: AppleLocalIdentity };

const DEFAULTS: LocalIdentities = {
  google: { sub: 'local-google-learner', email: 'local.google@orvek.test', name: 'Local Google' },
  apple: {
    sub: 'local-apple-learner',
    email: 'local.apple@orvek.test',
    answerEmail: 'local.apple@orvek.test',
    givenName: 'Local',
    familyName: 'Apple',
  },
};

const current: LocalIdentities = { google: { ...DEFAULTS.google }, apple: { ...DEFAULTS.apple } };

export function localIdentity<P extends keyof LocalIdentities>(provider: P): LocalIdentities[P] {
  return current[provider];
}

export function setLocalIdentity<P extends keyof LocalIdentities>(provider: P, identity: Partial<LocalIdentities[P]>) {
  current[provider] = { ...DEFAULTS[provider], ...identity } as LocalIdentities[P];
}

/** The claims of a provider ID token as the emulator reads them: plain JSON, no signature. */
export function unsignedProviderToken(claims: {
  sub: string;
  email: string | null;
  name?: string | null;
  nonce?: string;
}): string {
  return JSON.stringify({
    sub: claims.sub,
    ...(claims.email ? { email: claims.email, email_verified: true } : {}),
    ...(claims.name ? { name: claims.name } : {}),
    ...(claims.nonce ? { nonce: claims.nonce } : {}),
  });
}
