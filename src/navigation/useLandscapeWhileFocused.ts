import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { orientation } from '@/platform/orientation';

/** Turns the screen to landscape (right) while this screen is shown, and back upright when it leaves. */
export function useLandscapeWhileFocused() {
  useFocusEffect(
    useCallback(() => {
      void orientation.lockLandscapeRight();
      return () => {
        void orientation.lockPortrait();
      };
    }, []),
  );
}
