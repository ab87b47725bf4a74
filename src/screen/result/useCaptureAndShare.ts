import { useCallback, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { viewCapture } from '@/platform/viewCapture';
import { logger } from '@/utils/logger';

/** Time for the capture look (mascot in, buttons out) to draw before the picture is taken. */
export const CAPTURE_DELAY_MS = 500;

/**
 * Share a result as a picture: the screen turns to its capture look, is
 * drawn to an image and offered to the share sheet. A failure is only logged.
 * The timer outlives the screen; without its root there is nothing to take.
 */
export function useCaptureAndShare(rootRef: RefObject<View | null>, scrollRef: RefObject<ScrollView | null>) {
  const [capturing, setCapturing] = useState(false);
  const share = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setCapturing(true);
    setTimeout(() => {
      if (!rootRef.current) return;
      viewCapture
        .capture(rootRef)
        .then(async (url) => {
          setCapturing(false);
          await viewCapture.share(url);
        })
        .catch((error: unknown) => {
          setCapturing(false);
          logger.error('error cant open uri', error);
        });
    }, CAPTURE_DELAY_MS);
  }, [rootRef, scrollRef]);
  return { capturing, share };
}
