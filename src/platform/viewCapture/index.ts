/*
 * Draws a mounted view to a temporary PNG file and hands an address to the phone's sharing, so the
 * result of capture can go straight into share.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const viewCapture: ViewCapture = {
  async capture(ref) {
    if (!ref.current) throw new Error('No view to capture');
    return captureRef(ref, { format: 'png', quality: 1, result: 'tmpfile' });
  },
  async share(url) {
    // The sharing module takes files only; a web page goes through the system's text share.
    if (isWebAddress(url)) {
      await Share.share({ url, message: url });
      return;
    }
    // Reached only by files: a web address returned above, so it needs no sharing module.
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(url, { mimeType: 'image/png', UTI: 'public.png' });
  },
};
