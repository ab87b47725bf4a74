import type { ViewerCreateLearnerProfileInput } from '@/graphql/generated/viewer';
import type { Gender } from '@/graphql/viewerEnums';

export type CreationForm = {
  firstName: string;
  lastName: string;
  gender: Gender;
  birthday?: Date;
  /** The id the upload gave the picked picture, once it answered. */
  avatarId?: string;
};

/**
 * What the form sends to create a learner: the names exactly as typed, the
 * gender, and the birthday (as an ISO instant in UTC with milliseconds) and
 * the picture only when there is one.
 */
export function creationInput({
  firstName,
  lastName,
  gender,
  birthday,
  avatarId,
}: CreationForm): ViewerCreateLearnerProfileInput {
  return {
    firstName,
    lastName,
    gender,
    ...(avatarId ? { avatarId } : null),
    ...(birthday ? { dateOfBirth: birthday.toISOString() } : null),
  };
}
