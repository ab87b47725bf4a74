/** The e-mail of the Google or Apple sign-in and the phone number of the account it is tied to. */
export type NotVerifiedAccount = { email: string; phoneNumber: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the kept sign-in answer; whatever it lacks (or an answer of another
 * shape) leaves its place empty.
 */
export function notVerifiedAccount(answer: unknown): NotVerifiedAccount {
  const info = (answer as { viewerLogIn?: { providerInfo?: Record<string, unknown> | null } | null } | null | undefined)
    ?.viewerLogIn?.providerInfo;
  return { email: text(info?.email), phoneNumber: text(info?.associatedPhoneNumber) };
}
