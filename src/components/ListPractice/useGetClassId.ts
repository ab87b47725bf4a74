import { useMemo } from 'react';

import { useGetClassUser } from '@/graphql/generated/table';
import { useUserInfo } from '@/hooks/useUserInfo';

/** The current learner's class ids as text; unset until the service answers (or when it fails). */
export function useGetClassId(): string[] | undefined {
  const { currentProfile } = useUserInfo();
  const profileId = currentProfile?.learnerProfileId;
  const { data } = useGetClassUser({
    variables: { where: { id: { _eq: profileId } } },
    skip: !profileId,
  });
  const profiles = data?.learner_profiles;
  return useMemo(() => {
    const first = profiles?.[0];
    if (!first) return undefined;
    return (first.classes ?? []).map((c) => String(c.class_id));
  }, [profiles]);
}
