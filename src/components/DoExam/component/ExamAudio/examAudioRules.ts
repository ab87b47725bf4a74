import type { SoundStatus } from '@/platform/audio/types';
import { dateLib } from '@/utils/dateLib';

// What the audio bar works out from its inputs and from a sound's status.

/**
 * The address to load: the built-in media base moved to the current one, at
 * its first occurrence. An address that does not hold it (a local file) is
 * loaded as it is; nothing names no address.
 */
export function audioAddress(
  src: string | null | undefined,
  defaultBase: string,
  currentBase: string,
): string | undefined {
  if (!src) return undefined;
  return src.replace(defaultBase, currentBase);
}

/** "mm:ss" of a time in milliseconds; hours are not shown. */
export const formatAudioTime = (milliseconds: number) => dateLib.duration(Math.max(0, milliseconds)).format('mm:ss');

/** Where the slider stands, from 0 to 1; at its start while the length is not known. */
export const sliderValueOf = (currentTime: number, duration: number) => (duration > 0 ? currentTime / duration : 0);

/** The sound stands at its end: the service says so, or the position has reached the length. */
export const hasReachedEnd = (status: SoundStatus) =>
  status.didJustFinish || status.positionMillis === status.durationMillis;

export type PartAudio = { text: string; label?: string };

/** The part's listening audio: its first audio entry that names a file. */
export function partAudioOf(contents: readonly unknown[] | null | undefined): PartAudio | undefined {
  for (const entry of contents ?? []) {
    const content = (entry as { content?: unknown } | null)?.content;
    if (typeof content !== 'object' || content === null || Array.isArray(content)) continue;
    const { format, text, label } = content as { format?: unknown; text?: unknown; label?: unknown };
    if (format !== 'audio') continue;
    if (typeof text !== 'string' || text === '') return undefined;
    return { text, ...(typeof label === 'string' && label !== '' ? { label } : {}) };
  }
  return undefined;
}
