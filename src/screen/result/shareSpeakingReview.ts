import { viewCapture } from '@/platform/viewCapture';
import { appConfig } from '@/utils/appConfig';

import { speakingReviewAddress } from './speakingOverviewRules';

/**
 * Offers the attempt's review page to the share sheet; nothing without an id.
 * A failing sheet rejects with "Cant share link" and its cause.
 */
export async function shareSpeakingReview(idSpeaking: string | undefined): Promise<void> {
  if (!idSpeaking) return;
  try {
    await viewCapture.share(speakingReviewAddress(appConfig.speakingReviewBaseUrl, idSpeaking));
  } catch (error) {
    throw new Error(`Cant share link ${error instanceof Error ? error.message : String(error)}`);
  }
}
