import { recordingService, type ActiveRecording } from '@/platform/audio';
import { checkMicrophonePermissions } from '@/utils/checkMicrophonePermissions';
import { logger } from '@/utils/logger';

/**
 * Starts a recording when the microphone may already be used; otherwise asks
 * for it and gives nothing, so the learner presses again. A failure is only
 * logged: the button stays idle.
 */
export async function startRecording(): Promise<ActiveRecording | null> {
  try {
    if (!(await checkMicrophonePermissions())) return null;
    await recordingService.setRecordingMode(true);
    return await recordingService.startRecording();
  } catch (error) {
    logger.failure('voice', error);
    return null;
  }
}

/** Stops and releases the recording, leaves the recording mode, and gives the file's address. */
export async function stopRecording(recording: ActiveRecording): Promise<string | null> {
  const uri = await recording.stop();
  await recordingService.setRecordingMode(false);
  return uri;
}
