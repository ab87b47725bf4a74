import type { Haptics } from '@/platform/haptics/types';

/** The impacts given in the current test, in order. */
export const impacts: 'medium'[] = [];

export function resetHaptics() {
  impacts.length = 0;
}

export const haptics: Haptics = {
  impactMedium() {
    impacts.push('medium');
  },
};
