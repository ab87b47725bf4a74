import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { navigationBar } from '@/platform/navigationBar';
import { orientation } from '@/platform/orientation';
import { updateService } from '@/platform/updates';

// Android shows the system bar again after the app loses the foreground or a
// dialog opens, so it is hidden again on each of these app-state events.
const BAR_EVENTS = ['focus', 'change', 'blur'] as const;

/** Sets up the device once, when the app mounts. */
export function useDeviceSetup() {
  useEffect(() => {
    updateService.notifyAppReady();
    void orientation.lockPortrait();
    if (Platform.OS !== 'android') return undefined;

    const hideBar = () => {
      void navigationBar.hide();
    };
    hideBar();
    const subscriptions = BAR_EVENTS.map((event) => AppState.addEventListener(event, hideBar));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
