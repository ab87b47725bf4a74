import type { ServiceContext } from '../services/context';
import { refusal, sessionOf } from '../table/access';

// The real service runs speech recognition on a recording. The stand-in
// recognises no speech: it "transcribes" a recording it holds into the first
// words of a fixed sentence, one word for every started 4 KB of the file
// (at least 3, at most all of them), so the same recording always reads the same
// and a longer one reads longer.

const SENTENCE =
  'I can see a boy and a girl playing in the park with a red ball under a big green tree on a sunny day'.split(' ');
const BYTES_PER_WORD = 4096;
const MIN_WORDS = 3;

const RECORDING = /\/audio\/([A-Za-z0-9][A-Za-z0-9._-]*)$/;

/** The words a recording of `bytes` bytes reads as. */
export function transcriptOfLength(bytes: number): string {
  const words = Math.min(SENTENCE.length, Math.max(MIN_WORDS, Math.ceil(bytes / BYTES_PER_WORD)));
  return `${SENTENCE.slice(0, words).join(' ')}.`;
}

/** The text of a recording uploaded here by the caller's session; it never fetches the address. */
export function speakingTranscription(context: ServiceContext, audioUrl: string, userId: number) {
  const session = sessionOf(context);
  if (session.userId !== userId) throw refusal('A user reaches only its own recordings.', 'permission-error');
  let path = '';
  try {
    path = new URL(audioUrl).pathname;
  } catch {
    throw refusal('The recording address is not an address.', 'validation-failed');
  }
  const id = RECORDING.exec(path)?.[1];
  const recording = id ? context.state.uploads.get(`audio/${id}`) : undefined;
  if (!recording) throw refusal('No recording is held at this address.', 'not-found');
  return transcriptOfLength(recording.body.length);
}
