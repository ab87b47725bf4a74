import type { Account, ViewerProfileFacts } from './account';
import { hashSeedPassword } from './passwords';

/**
 * An account as the seed file gives it. `password` is hashed on load and not
 * kept; `deleteInHours` schedules a deletion that many hours after the load,
 * so the seed's "days left" stay the same whenever it is loaded.
 */
type SeedAccount = {
  userId: number;
  email?: string | null;
  phoneNumber?: string | null;
  password?: string | null;
  emailVerified?: boolean;
  deleteInHours?: number | null;
  learnerProfiles?: Record<string, ViewerProfileFacts>;
};

export function readAccounts(raw: unknown[], now = Date.now()): Account[] {
  return raw.map((entry) => {
    const seed = entry as SeedAccount;
    if (!Number.isInteger(seed?.userId))
      throw new Error(`an account without a whole-number userId: ${JSON.stringify(entry)}`);
    return {
      userId: seed.userId,
      email: seed.email ?? null,
      phoneNumber: seed.phoneNumber ?? null,
      passwordHash: seed.password ? hashSeedPassword(seed.userId, seed.password) : null,
      emailVerified: seed.emailVerified ?? false,
      deleteDate:
        typeof seed.deleteInHours === 'number' ? new Date(now + seed.deleteInHours * 3600_000).toISOString() : null,
      learnerProfiles: seed.learnerProfiles ?? {},
    };
  });
}
