import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The media the seed rows name. Content modules register a file when they first use its id, so every
// id in a row has a file and no file is made that no row names.

export type MediaKind = 'image' | 'avatar' | 'audio';

/** One spoken line: an espeak-ng voice and what it says. */
export type Line = { voice: string; text: string };

type PictureSpec = { kind: 'image' | 'avatar'; id: string; svg: string };
type SoundSpec = { kind: 'audio'; id: string; lines: Line[] };

export class MediaRegistry {
  private readonly specs = new Map<string, PictureSpec | SoundSpec>();

  picture(id: string, svg: string, kind: 'image' | 'avatar' = 'image'): string {
    return this.add({ kind, id: `${id}.png`, svg }).id;
  }

  sound(id: string, lines: Line[] | string): string {
    const spoken = typeof lines === 'string' ? [{ voice: VOICES.narrator, text: lines }] : lines;
    return this.add({ kind: 'audio', id: `${id}.mp3`, lines: spoken }).id;
  }

  /** Every registered file as "kind/id". */
  files(): string[] {
    return [...this.specs.values()].map((spec) => `${spec.kind}/${spec.id}`).sort();
  }

  private add<T extends PictureSpec | SoundSpec>(spec: T): T {
    const key = `${spec.kind}/${spec.id}`;
    const known = this.specs.get(key);
    if (known) {
      if (JSON.stringify(known) !== JSON.stringify(spec))
        throw new Error(`media ${key} registered twice with different content`);
      return known as T;
    }
    this.specs.set(key, spec);
    return spec;
  }

  /** Writes every file under `mediaDir` and removes files that no row names any more. */
  render(mediaDir: string): void {
    const work = mkdtempSync(path.join(tmpdir(), 'orvek-media-'));
    try {
      for (const kind of ['image', 'avatar', 'audio'] as const) {
        mkdirSync(path.join(mediaDir, kind), { recursive: true });
        const wanted = new Set([...this.specs.values()].filter((spec) => spec.kind === kind).map((spec) => spec.id));
        for (const file of readdirSync(path.join(mediaDir, kind))) {
          if (!wanted.has(file)) rmSync(path.join(mediaDir, kind, file));
        }
      }
      for (const spec of this.specs.values()) {
        const out = path.join(mediaDir, spec.kind, spec.id);
        if (spec.kind === 'audio') renderSound(spec.lines, out, work);
        else renderPicture(spec.svg, out, work);
      }
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
}

// espeak-ng voices: a few distinct speakers for the dialogues.
export const VOICES = {
  narrator: 'en-gb',
  woman: 'en-us+f3',
  man: 'en-gb+m3',
  girl: 'en-gb+f4',
  boy: 'en-us+m4',
  examiner: 'en-gb-x-rp+f2',
  child: 'en-us+f5',
} as const;

function renderPicture(svg: string, out: string, work: string): void {
  const source = path.join(work, 'picture.svg');
  const raw = path.join(work, 'picture.png');
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-o', raw, source]);
  // A 256-colour palette keeps the pictures at a few KB; dropping the time chunks keeps them identical
  // from one run to the next.
  execFileSync('/usr/bin/convert', [raw, '-define', 'png:exclude-chunks=date,time', `PNG8:${out}`]);
}

function renderSound(lines: Line[], out: string, work: string): void {
  const parts = lines.map((spoken, index) => {
    const file = path.join(work, `line-${index}.wav`);
    execFileSync('espeak-ng', ['-v', spoken.voice, '-s', '145', '-w', file, spoken.text]);
    return file;
  });
  const joined = path.join(work, 'joined.wav');
  // Half a second between speakers, then one mono track at 16 kHz, 16 kbit/s: enough for speech.
  // sox runs repeatable (-R) and without dither (-D), so the same text gives the same file.
  const padded = parts.map((file, index) => {
    const target = path.join(work, `pad-${index}.wav`);
    execFileSync('sox', ['-R', '-D', file, '-r', '16000', '-c', '1', target, 'gain', '-3', 'pad', '0', '0.5']);
    return target;
  });
  execFileSync('sox', ['-R', '-D', ...padded, joined]);
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '16', '--resample', '16', joined, out]);
}
