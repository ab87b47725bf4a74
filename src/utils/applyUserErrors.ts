import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import type { ServiceUserError } from '@/graphql/serviceOutcome';

export type ApplyUserErrorsOptions<T extends FieldValues> = {
  /** The form field of each service field name that differs from it, e.g. `{ phoneNumber: 'identifier' }`. */
  fields?: Partial<Record<string, Path<T>>>;
  /** Where a refusal that names no field of the form shows; without it such refusals are handed back. */
  fallback?: Path<T>;
  /** The message a field shows instead of the service's, e.g. a dictionary key of the form's own. */
  messageOf?: (error: ServiceUserError) => string;
};

/**
 * Shows a refusal's `userErrors` under the fields they name, the first one of
 * each field only (a field shows one message at a time). Returns those that
 * found no field, for the caller to show another way (a toast).
 */
export function applyUserErrors<T extends FieldValues>(
  userErrors: readonly ServiceUserError[],
  setError: UseFormSetError<T>,
  fieldNames: readonly Path<T>[],
  { fields = {}, fallback, messageOf = (error) => error.message }: ApplyUserErrorsOptions<T> = {},
): ServiceUserError[] {
  const known = new Set<string>(fieldNames);
  const taken = new Set<string>();
  const unplaced: ServiceUserError[] = [];
  for (const error of userErrors) {
    const named = error.field
      ? (fields[error.field] ?? (known.has(error.field) ? (error.field as Path<T>) : undefined))
      : undefined;
    const target = named ?? fallback;
    if (!target) {
      unplaced.push(error);
      continue;
    }
    if (taken.has(target)) continue;
    taken.add(target);
    setError(target, { type: error.code, message: messageOf(error) });
  }
  return unplaced;
}
