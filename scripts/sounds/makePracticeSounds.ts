import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Makes the practice player's two feedback sounds: "tada", a short rising
// fanfare for a right answer, and "wrong", two falling buzzes. Pure synthesis,
// 22050 Hz 16-bit mono WAV, so a second run writes the same bytes.
// Run from the repository root: npx tsx scripts/sounds/makePracticeSounds.ts

const RATE = 22050;
const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'sounds');

type Note = {
  /** Seconds from the start. */
  at: number;
  length: number;
  frequencies: number[];
  /** Relative strengths of harmonics 1, 2, 3 … */
  harmonics: number[];
  volume: number;
};

function render(notes: Note[]): Float64Array {
  const end = Math.max(...notes.map((note) => note.at + note.length));
  const samples = new Float64Array(Math.ceil(end * RATE) + Math.round(0.05 * RATE));
  for (const note of notes) {
    const start = Math.round(note.at * RATE);
    const count = Math.round(note.length * RATE);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      // A quick attack, then an exponential fall to silence at the note's end.
      const attack = Math.min(1, t / 0.012);
      const release = Math.min(1, (count - i) / (0.03 * RATE));
      const envelope = attack * release * Math.exp((-3 * t) / note.length);
      let value = 0;
      for (const frequency of note.frequencies) {
        note.harmonics.forEach((strength, h) => {
          value += strength * Math.sin(2 * Math.PI * frequency * (h + 1) * t);
        });
      }
      samples[start + i] += (value / note.frequencies.length) * envelope * note.volume;
    }
  }
  return samples;
}

function wav(samples: Float64Array): Buffer {
  const peak = Math.max(1e-9, ...Array.from(samples, Math.abs));
  const scale = (0.85 * 32767) / peak;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * scale), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const BRASS = [1, 0.6, 0.45, 0.3, 0.2, 0.12];
const BUZZ = [1, 0, 0.33, 0, 0.2, 0, 0.14];

const tada = render([
  { at: 0, length: 0.14, frequencies: [392], harmonics: BRASS, volume: 0.8 },
  { at: 0.16, length: 0.85, frequencies: [523.25, 659.25, 783.99], harmonics: BRASS, volume: 1 },
]);

const wrong = render([
  { at: 0, length: 0.2, frequencies: [311.13], harmonics: BUZZ, volume: 0.9 },
  { at: 0.24, length: 0.5, frequencies: [233.08], harmonics: BUZZ, volume: 1 },
]);

mkdirSync(OUT, { recursive: true });
writeFileSync(path.join(OUT, 'tada.wav'), wav(tada));
writeFileSync(path.join(OUT, 'wrong.wav'), wav(wrong));
