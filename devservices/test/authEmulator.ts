/*
 * Runs the emulator as a child process in a temporary directory and waits until it answers HTTP.
 * The ports are chosen first, because the config file and the later URLs are built from them. The
 * returned object gets tokens over REST, and its caller owns the process and directory until stop
 * has finished.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The Firebase Auth emulator for one test file: offline, on ports of its own,
// with the REST calls the app's Firebase SDK makes to obtain ID tokens.

export const PROJECT_ID = 'demo-orvek';
const FIREBASE = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'firebase');

/**
 * Binds the port for a moment and gives it back. A free port resolves only after the probe has
 * closed, so the next user can bind it; a failed bind resolves to false instead of rejecting.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Three ports in a row (the emulator, its hub and its logging port). */
async function freePorts(): Promise<number> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The base lies between 20000 and 39999, so the last of the three ports is at most 40001.
    const base = 20000 + Math.floor(Math.random() * 20000);
    if ((await isFree(base)) && (await isFree(base + 1)) && (await isFree(base + 2))) return base;
  }
  throw new Error('no free ports for the Auth emulator');
}

export type AuthEmulator = {
  host: string;
  /** An ID token for a phone number, through the SMS code the emulator keeps. */
  phoneToken(phoneNumber: string): Promise<string>;
  /** An ID token after a Google sign-in with a made-up Google identity of this e-mail. */
  googleToken(email: string): Promise<string>;
  stop(): Promise<void>;
};

export async function startAuthEmulator(): Promise<AuthEmulator> {
  const port = await freePorts();
  const dir = mkdtempSync(path.join(tmpdir(), 'auth-emulator-'));
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        ui: { enabled: false },
        hub: { port: port + 1 },
        logging: { port: port + 2 },
        singleProjectMode: true,
      },
    }),
  );
  const child: ChildProcess = spawn(
    FIREBASE,
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', config],
    {
      cwd: dir,
      stdio: 'ignore',
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    // exitCode stays null while the child runs, so an early exit is reported at once instead of
    // after the 30 seconds.
    if (child.exitCode !== null) throw new Error(`the Auth emulator ended (${child.exitCode})`);
    try {
      // An HTTP answer with an error status also ends the wait, since fetch rejects only when no
      // response arrives.
      await fetch(origin);
      break;
    } catch {
      if (Date.now() > deadline) throw new Error('the Auth emulator did not start');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  async function rest(method: string, body: object) {
    const response = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=fake-api-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Read before the status check so that a thrown error can carry the emulator's own answer.
    const answer = (await response.json()) as any;
    if (!response.ok) throw new Error(`${method}: ${JSON.stringify(answer)}`);
    return answer;
  }

  return {
    host: `127.0.0.1:${port}`,
    async phoneToken(phoneNumber) {
      const { sessionInfo } = await rest('sendVerificationCode', { phoneNumber, recaptchaToken: 'not-checked' });
      const codes = (await (
        await fetch(`${origin}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`)
      ).json()) as any;
      // The list can hold codes of other requests, so the session of this request picks the right
      // one.
      const { code } = codes.verificationCodes.find((entry: any) => entry.sessionInfo === sessionInfo);
      return (await rest('signInWithPhoneNumber', { sessionInfo, code })).idToken;
    },
    async googleToken(email) {
      // The subject is derived from the e-mail, so the same address gives the same Google identity
      // on each call.
      const claims = Buffer.from(JSON.stringify({ sub: `google-${email}`, email, email_verified: true })).toString(
        'base64url',
      );
      // A JWT of header, claims and an empty signature, hence the dot at the end.
      const providerToken = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${claims}.`;
      return (
        await rest('signInWithIdp', {
          postBody: `id_token=${providerToken}&providerId=google.com`,
          requestUri: 'http://localhost',
          returnSecureToken: true,
        })
      ).idToken;
    },
    async stop() {
      if (child.exitCode === null) {
        // The listener is attached before the signal is sent, so the exit cannot slip past unseen.
        // The directory is removed afterwards because it is the child's working directory.
        const ended = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await ended;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
