import { useEffect } from 'react';

import { pushMessaging } from '@/platform/push';
import { isInHouse } from '@/providers/RemoteConfigValues';
import { logger } from '@/utils/logger';

const IN_HOUSE_TOPIC = 'dev';

/** Puts the devices of in-house users on the "dev" push topic; it never takes them off. */
export function useInHouseTopic(listInHouse: string | undefined, userId: string | number | null | undefined) {
  useEffect(() => {
    if (!isInHouse(listInHouse, userId)) return;
    pushMessaging.subscribeToTopic(IN_HOUSE_TOPIC).catch((error: unknown) => logger.failure('in-house topic', error));
  }, [listInHouse, userId]);
}
