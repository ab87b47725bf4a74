// What each upload endpoint takes. A file is taken only when both the type
// its sender claims and its own leading bytes are one of the endpoint's
// kinds, and it is served back with the type its bytes show, never with the
// claimed one: an upload cannot become a page or a script of the media base.

type Format = { type: string; matches(head: Buffer): boolean };

const ascii = (head: Buffer, at: number, text: string) =>
  head.subarray(at, at + text.length).toString('latin1') === text;

const RECORDING_FORMATS: Format[] = [
  // m4a (and any ISO media file): a box of type "ftyp" first.
  { type: 'audio/mp4', matches: (head) => ascii(head, 4, 'ftyp') },
  // AAC in ADTS frames: twelve sync bits, then layer 0.
  { type: 'audio/aac', matches: (head) => head[0] === 0xff && (head[1] & 0xf6) === 0xf0 },
  { type: 'audio/webm', matches: (head) => head.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])) },
  { type: 'audio/ogg', matches: (head) => ascii(head, 0, 'OggS') },
  // mp3: a tag first, or an MPEG audio frame (eleven sync bits, a layer other than 0).
  {
    type: 'audio/mpeg',
    matches: (head) =>
      ascii(head, 0, 'ID3') || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0 && ((head[1] >> 1) & 3) !== 0),
  },
  { type: 'audio/wav', matches: (head) => ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE') },
];

const PICTURE_FORMATS: Format[] = [
  {
    type: 'image/png',
    matches: (head) => head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', matches: (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff },
  { type: 'image/webp', matches: (head) => ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP') },
  { type: 'image/gif', matches: (head) => ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a') },
];

export type UploadEndpoint = {
  /** The media base's folder the files are served from. */
  mediaKind: string;
  /** What the endpoint takes, in words for the refusal. */
  described: string;
  /** The largest file taken, in bytes. */
  maxFileBytes: number;
  /** Types a sender may claim (without parameters). */
  claimedTypes: readonly string[];
  formats: readonly Format[];
};

// The app refuses a picture of 5 MiB or more before it sends it.
const MAX_PICTURE_BYTES = 5 * 1024 * 1024 - 1;
// The longest speaking answer is 119 s; m4a at 128 kbit/s makes about 1.9 MB of it.
const MAX_RECORDING_BYTES = 10 * 1024 * 1024;

const PICTURES = {
  described: 'a PNG, JPEG, WebP or GIF picture',
  maxFileBytes: MAX_PICTURE_BYTES,
  claimedTypes: ['image/png', 'image/jpeg', 'image/jpg', 'image/pjpeg', 'image/webp', 'image/gif'],
  formats: PICTURE_FORMATS,
};

/** The endpoints by path: "/record" for recordings, "/avatar" and "/image" for pictures. */
export const UPLOAD_ENDPOINTS: Record<string, UploadEndpoint> = {
  record: {
    mediaKind: 'audio',
    described: 'an m4a, AAC, WebM, Ogg, MP3 or WAV recording',
    maxFileBytes: MAX_RECORDING_BYTES,
    claimedTypes: [
      'audio/x-m4a',
      'audio/m4a',
      'audio/mp4',
      'audio/aac',
      'audio/x-aac',
      'audio/webm',
      'audio/ogg',
      'audio/opus',
      'audio/mpeg',
      'audio/mp3',
      'audio/wav',
      'audio/x-wav',
      'audio/wave',
      'audio/vnd.wave',
    ],
    formats: RECORDING_FORMATS,
  },
  avatar: { mediaKind: 'avatar', ...PICTURES },
  image: { mediaKind: 'image', ...PICTURES },
};

/** Multipart framing around the one file: its boundary lines and part headers. */
export const FORM_OVERHEAD_BYTES = 64 * 1024;

/** Uploads kept at most, in bytes; past it the oldest are dropped first. */
export const MAX_STORED_UPLOAD_BYTES = 100 * 1024 * 1024;

/** The type to store and serve the file with, or null when the endpoint does not take it. */
export function acceptedType(endpoint: UploadEndpoint, claimed: string, body: Buffer): string | null {
  const bare = claimed.split(';')[0].trim().toLowerCase();
  if (!endpoint.claimedTypes.includes(bare)) return null;
  return endpoint.formats.find((format) => format.matches(body.subarray(0, 16)))?.type ?? null;
}
