/** An account of the viewer service. Its learner profiles are rows of `learner_profiles`. */
export type Account = {
  userId: number;
  email?: string | null;
  phoneNumber?: string | null;
  /** A salted scrypt hash; none for an account that signs in only through Google or Apple. */
  passwordHash?: string | null;
  /** Whether the owner of the e-mail proved to own the account (a phone account's e-mail starts unproved). */
  emailVerified?: boolean;
  /** When a scheduled deletion takes effect (ISO text); none while no deletion is scheduled. */
  deleteDate?: string | null;
  /** What the viewer service keeps of the account's learner profiles beside their rows, by profile id. */
  learnerProfiles?: Record<string, ViewerProfileFacts>;
};

export type ViewerProfileFacts = {
  attendance?: number;
  customDomains?: { customDomainId: number; domainName: string }[];
};
