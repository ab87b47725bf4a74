import { FAILURE_CODES } from '@/graphql/serviceOutcome';
import type { UploadedRecord } from '@/utils/uploads';

import type { TranscriptionOutcome } from './useTranscription';

// What becomes of a finished recording: it is uploaded, transcribed unless
// the learner chose AI scoring, and deleted from the device whatever
// happened. This runs outside the recorder so that leaving the question
// while it runs loses nothing; the outcome says what the caller may store,
// and for which question.

/** The question a recording was made for: its answer goes there, whichever question shows meanwhile. */
export type RecordedFor = { partId: string; questionId: string };

export type RecordingOutcome =
  | { kind: 'uploaded'; recordedFor: RecordedFor | null; recordId: string; transcription?: string }
  | { kind: 'failed'; recordedFor: RecordedFor | null; error: unknown };

export type RecordingUploadServices = {
  upload(uri: string): Promise<UploadedRecord>;
  /** The recording's text; a reply without one leaves the recording without a text. */
  transcribe(audioUrl: string, userId: number): Promise<TranscriptionOutcome>;
  deleteFile(uri: string): Promise<void>;
};

export type RecordingUploadInput = {
  uri: string;
  /** The question current when the recording stopped; none when nothing was shown. */
  recordedFor: RecordedFor | null;
  /** The signed-in user; no transcription without one. */
  userId: number | null | undefined;
  /** The learner chose AI scoring, which transcribes by itself. */
  aiChosen: boolean;
};

export async function uploadRecording(
  { uri, recordedFor, userId, aiChosen }: RecordingUploadInput,
  services: RecordingUploadServices,
): Promise<RecordingOutcome> {
  try {
    const uploaded = await services.upload(uri);
    if (userId !== null && userId !== undefined && !Number.isNaN(Number(userId)) && !aiChosen) {
      const heard = await services.transcribe(uploaded.url, Number(userId));
      if (heard.kind === 'ok')
        return { kind: 'uploaded', recordedFor, recordId: uploaded.id, transcription: heard.data };
      // A failed transcription fails the recording: the learner records again.
      if (heard.kind !== 'failed' || heard.code !== FAILURE_CODES.noAnswer) {
        return { kind: 'failed', recordedFor, error: heard };
      }
    }
    return { kind: 'uploaded', recordedFor, recordId: uploaded.id };
  } catch (error) {
    return { kind: 'failed', recordedFor, error };
  } finally {
    await services.deleteFile(uri).catch(() => undefined);
  }
}
