import type { ViewerUpdateLearnerProfileInput } from '@/graphql/generated/viewer';
import type { Gender } from '@/graphql/viewerEnums';

export type ProfileEdits = {
  /** The profile's record id. */
  id: string;
  name: string;
  lastName: string;
  gender: Gender;
  birthday?: Date;
  /** The id the upload gave a picture picked on this screen. */
  avatarId?: string;
  /** The chosen school's id; empty while none is chosen. */
  schoolId: string;
};

/**
 * What "SAVE CHANGES" sends: the names trimmed, the gender, and the picture,
 * school and birthday (an ISO instant in UTC) only where there is one. The
 * province is never sent: the school names it.
 */
export function profileSaveInput({
  id,
  name,
  lastName,
  gender,
  birthday,
  avatarId,
  schoolId,
}: ProfileEdits): ViewerUpdateLearnerProfileInput {
  return {
    id,
    firstName: name.trim(),
    lastName: lastName.trim(),
    ...(avatarId ? { avatarId } : null),
    ...(schoolId ? { schoolId } : null),
    ...(birthday ? { dateOfBirth: birthday.toISOString() } : null),
    gender,
  };
}
