import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  impactMedium() {
    // A device without a motor refuses; nothing depends on the feeling.
    impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
  },
};
