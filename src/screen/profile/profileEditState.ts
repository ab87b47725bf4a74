import { Gender } from '@/graphql/viewerEnums';
import type { PlaceChoice } from '@/store/placeAtoms';
import type { LearnerProfile } from '@/store/userAtoms';
import { dateLib } from '@/utils/dateLib';

import type { ProfileFormValues } from './ProfileForm';

/** The name fields as the profile holds them. */
export function namesOf(profile: Pick<LearnerProfile, 'firstName' | 'lastName'>): ProfileFormValues {
  return { name: profile.firstName ?? '', lastName: profile.lastName ?? '' };
}

/** MALE only when the profile says so; FEMALE otherwise, also when it says nothing. */
export function genderOf(profile: Pick<LearnerProfile, 'gender'>): Gender {
  return profile.gender === Gender.Male ? Gender.Male : Gender.Female;
}

/** The birthday as a date; unset when the profile has none, or none that reads as a date. */
export function birthdayOf(profile: Pick<LearnerProfile, 'dateOfBirth'>): Date | undefined {
  if (!profile.dateOfBirth) return undefined;
  const date = dateLib(profile.dateOfBirth);
  return date.isValid() ? date.toDate() : undefined;
}

/** The province and school the profile names, each part empty where it has none. */
export function placesOf(profile: Pick<LearnerProfile, 'school'>): { city: PlaceChoice; school: PlaceChoice } {
  const school = profile.school;
  const province = school?.province;
  return {
    city: { name: province?.name ?? '', id: idText(province?.provinceId) },
    school: { name: school?.name ?? '', id: idText(school?.schoolId) },
  };
}

function idText(id: string | number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/**
 * The profile's data as one text, to tell a reload that brought the same
 * data (a new object, nothing to refill) from a real change.
 */
export function profileFingerprint(profile: LearnerProfile): string {
  return JSON.stringify(profile);
}
