import type { SchoolsBoolExp } from '@/graphql/generated/table';

/**
 * Which schools the picker asks for: those of the chosen province, or all of
 * them (the first 1000) while none is chosen. Province ids are whole numbers
 * on the service; the atom holds them as text.
 */
export function schoolsWhere(provinceId: string): SchoolsBoolExp {
  if (provinceId === '') return {};
  return { province: { id: { _eq: Number(provinceId) } } };
}
