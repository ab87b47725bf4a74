// What the viewer operations share in reading their input and answering.

export type Input = Record<string, any>;

const MIN_PASSWORD_LENGTH = 6;
export const LANGUAGES = ['vi', 'en'];

// Expected refusals are data: `userErrors`, and no viewer or token.
export type ErrorCode =
  | 'ALREADY_EXIST'
  | 'EMPTY'
  | 'EXPIRED'
  | 'INVALID'
  | 'INVALID_FORMAT'
  | 'NOT_FOUND'
  | 'REACH_LIMIT'
  | 'TOO_LONG'
  | 'TOO_SHORT'
  | 'TRY_AGAIN_IN';

export function refused(code: ErrorCode, message: string, field: string | null = null, param: string | null = null) {
  return {
    viewer: null,
    sessionToken: null,
    providerInfo: null,
    userErrors: [{ code, field, message, param: param === null ? null : { value: param } }],
  };
}

export type Refusal = ReturnType<typeof refused>;

export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'userErrors' in value;

/** Exactly one of the ways an input offers. */
export function oneWay(input: Input | null | undefined, ways: string[]): [string, Input] | undefined {
  const given = ways.filter((way) => input?.[way] !== undefined && input?.[way] !== null);
  return given.length === 1 ? [given[0], input![given[0]]] : undefined;
}

/** A password needs so many characters besides white space: six blanks are no password. */
export const tooShort = (password: unknown) =>
  typeof password !== 'string' || [...password.replace(/\s/gu, '')].length < MIN_PASSWORD_LENGTH;

export const TOO_SHORT_PASSWORD = 'password must hold at least 6 characters that are not spaces.';

/** A date of birth as sent (ISO 8601), or undefined when it does not read as a date. */
export function dateOfBirth(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return undefined;
  return value;
}
