import type { UploadedRecord } from '@/utils/uploads';

// What becomes of a finished recording: it is uploaded, transcribed unless
// the learner chose AI scoring, and deleted from the device whatever
// happened. This runs outside the recorder so that leaving the question
// while it runs loses nothing; the outcome says what the caller may store.

export type RecordingOutcome =
  { kind: 'uploaded'; recordId: string; transcription?: string } | { kind: 'failed'; error: unknown };

export type RecordingUploadServices = {
  upload(uri: string): Promise<UploadedRecord>;
  /** The recording's text, or null when the service gave none; a failed request throws. */
  transcribe(audioUrl: string, userId: number): Promise<string | null>;
  deleteFile(uri: string): Promise<void>;
};

export type RecordingUploadInput = {
  uri: string;
  /** The signed-in user; no transcription without one. */
  userId: number | null | undefined;
  /** The learner chose AI scoring, which transcribes by itself. */
  aiChosen: boolean;
};

export async function uploadRecording(
  { uri, userId, aiChosen }: RecordingUploadInput,
  services: RecordingUploadServices,
): Promise<RecordingOutcome> {
  try {
    const uploaded = await services.upload(uri);
    if (userId !== null && userId !== undefined && !Number.isNaN(Number(userId)) && !aiChosen) {
      const transcription = await services.transcribe(uploaded.url, Number(userId));
      if (transcription !== null && transcription !== undefined) {
        return { kind: 'uploaded', recordId: uploaded.id, transcription };
      }
    }
    return { kind: 'uploaded', recordId: uploaded.id };
  } catch (error) {
    return { kind: 'failed', error };
  } finally {
    await services.deleteFile(uri).catch(() => undefined);
  }
}
