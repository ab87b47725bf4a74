// Firebase ID tokens are checked with firebase-admin against the Auth
// emulator, and only when FIREBASE_AUTH_EMULATOR_HOST names one (the local
// stack sets it). The emulator's tokens are unsigned: outside this local mode
// every token is refused rather than checked against the real project.

export type FirebaseIdentity = {
  uid: string;
  /** "phone", "google.com", "apple.com", … */
  provider: string;
  phoneNumber: string | null;
  email: string | null;
  emailVerified: boolean;
};

export type FirebaseCheck = { ok: true; identity: FirebaseIdentity } | { ok: false; reason: 'unavailable' | 'invalid' };

type Verifier = (token: string) => Promise<Record<string, any>>;

let verifier: { host: string; projectId: string; verify: Verifier } | undefined;

async function verifierFor(host: string, projectId: string): Promise<Verifier> {
  if (verifier?.host !== host || verifier.projectId !== projectId) {
    // Loaded on first use: the stand-in starts without it.
    const { initializeApp, getApps } = await import('firebase-admin/app');
    const { getAuth } = await import('firebase-admin/auth');
    const name = `viewer-stand-in-${projectId}`;
    const app = getApps().find((candidate) => candidate.name === name) ?? initializeApp({ projectId }, name);
    // Revoked tokens and disabled users are refused too.
    verifier = { host, projectId, verify: (token) => getAuth(app).verifyIdToken(token, true) };
  }
  return verifier.verify;
}

export async function checkFirebaseToken(token: string): Promise<FirebaseCheck> {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) return { ok: false, reason: 'unavailable' };
  if (!token) return { ok: false, reason: 'invalid' };
  try {
    const verify = await verifierFor(host, process.env.FIREBASE_PROJECT_ID || 'demo-orvek');
    const decoded = await verify(token);
    return {
      ok: true,
      identity: {
        uid: String(decoded.uid),
        provider: String(decoded.firebase?.sign_in_provider ?? ''),
        phoneNumber: typeof decoded.phone_number === 'string' ? decoded.phone_number : null,
        email: typeof decoded.email === 'string' ? decoded.email.toLowerCase() : null,
        emailVerified: decoded.email_verified === true,
      },
    };
  } catch {
    return { ok: false, reason: 'invalid' };
  }
}
