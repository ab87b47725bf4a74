import type { UserAgentInfo } from './userAgent';

/** A sign-in of an account on one device; the tokens issued after it (profile switches) share it. */
export type LoginSession = {
  userSessionId: string;
  userId: number;
  active: boolean;
  createdAt: string;
  userAgent: UserAgentInfo | null;
  /** The later login session whose sign-in ended this one. */
  deactivatedBy: string | null;
};

export type OtpFlow = 'SIGN_UP' | 'RECOVER_PASSWORD';

/** A one-time code the service "texted"; readable only through the local test API. */
export type OtpCode = {
  phoneNumber: string;
  otpFlow: OtpFlow;
  code: string;
  expiresAt: number;
  /** Wrong codes tried against this one so far. */
  wrongTries: number;
};

export type PushToken = {
  userId: number;
  learnerProfileId: string | null;
  token: string;
  lang: string | null;
  appType: string;
  at: string;
};

export type ViewerState = {
  loginSessions: Map<string, LoginSession>;
  /** The latest code per flow and number, by "flow number". */
  otpCodes: Map<string, OtpCode>;
  /** When codes were sent within the last hour, by "flow number", oldest first. */
  otpSends: Map<string, number[]>;
  /** The latest push token per device token. */
  pushTokens: Map<string, PushToken>;
  /** How long an AI-scored speaking attempt waits before its figures show. */
  aiScoringDelayMs: number;
};

/** The stand-in's AI "takes" this long unless a test sets another time (speakingGrading.ts). */
export const AI_SCORING_DELAY_MS = 3000;

export function createViewerState(): ViewerState {
  return {
    loginSessions: new Map(),
    otpCodes: new Map(),
    otpSends: new Map(),
    pushTokens: new Map(),
    aiScoringDelayMs: AI_SCORING_DELAY_MS,
  };
}
