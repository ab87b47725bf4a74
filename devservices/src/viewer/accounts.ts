import type { DevState } from '../state';
import type { Account } from './account';

/** An account that is still there: not one whose deletion has taken effect. */
export function isLive(account: Account, now = Date.now()): boolean {
  return !account.deleteDate || Date.parse(account.deleteDate) > now;
}

export function accountById(state: DevState, userId: number): Account | undefined {
  return state.accounts.find((account) => account.userId === userId && isLive(account));
}

export function accountByPhone(state: DevState, phoneNumber: string): Account | undefined {
  const wanted = normalPhoneNumber(phoneNumber);
  return state.accounts.find(
    (account) => account.phoneNumber && normalPhoneNumber(account.phoneNumber) === wanted && isLive(account),
  );
}

export function accountByEmail(state: DevState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email?.toLowerCase() === wanted && isLive(account));
}

/** A new account, also known to the table service as a user. */
export function addAccount(state: DevState, fields: Omit<Account, 'userId'>): Account {
  const userIds = [
    ...state.accounts.map((account) => account.userId),
    ...(state.tables.users ?? []).map((row) => Number(row.id)),
  ];
  const account: Account = {
    learnerProfiles: {},
    deleteDate: null,
    ...fields,
    userId: Math.max(1000, ...userIds.filter(Number.isFinite)) + 1,
  };
  state.accounts.push(account);
  if (state.tables.users) state.tables.users.push({ id: account.userId });
  return account;
}

/** International phone numbers: "+", a country code and the number, digits only. */
export const PHONE_NUMBER = /^\+[1-9]\d{7,14}$/;

/**
 * The one form a phone number is kept and compared in: a Vietnamese number
 * loses the trunk "0" after its country code, as the app drops it from the
 * typed number, so "+840900000003" and "+84900000003" are one phone.
 */
export function normalPhoneNumber(phoneNumber: string): string {
  const text = phoneNumber.trim();
  return text.startsWith('+840') ? `+84${text.slice(4)}` : text;
}
