import { object } from 'yup';

import { firstNameRule, lastNameRule } from '@/utils/formRules';

/** The two name fields of the profile screen. */
export type ProfileFormValues = { name: string; lastName: string };

/**
 * The names, trimmed before they are checked: not blank, and without any of
 * the characters a name may not hold. The values it passes on come out trimmed.
 */
export const ProfileForm = object({ name: firstNameRule(), lastName: lastNameRule() });
