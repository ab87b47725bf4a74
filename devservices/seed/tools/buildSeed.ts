import { writeFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { addAttempts } from './content/attempts';
import { addLevels } from './content/levels';
import { addMapScenes } from './content/maps';
import { addNotifications, addPeople, addRecaps } from './content/people';
import { addPractice } from './content/practice';
import { addQuestionTypesTest, addTilesAndListeningTest } from './content/questionTypes';
import { addSpeaking } from './content/speaking';
import { addSpeakingReviews } from './content/speakingReviews';
import { addWriting } from './content/writing';
import { addWrittenParts } from './content/written';
import { Seed, type Row } from './seed';

// Builds the table stand-in's seed. Run from the repository root:
//   npx tsx devservices/seed/tools/buildSeed.ts           writes devservices/seed/tables/*.json
//   npx tsx devservices/seed/tools/buildSeed.ts --media   also draws and records devservices/media/
// The output depends on nothing but this code (and, for the media, on espeak-ng, sox, lame,
// rsvg-convert and ImageMagick), so running it again gives the same files.

export const SEED_DIR = path.join(__dirname, '..');
export const TABLES_DIR = path.join(SEED_DIR, 'tables');
export const MEDIA_DIR = path.join(SEED_DIR, '..', 'media');

export function buildSeed(): Seed {
  const seed = new Seed();
  const people = addPeople(seed);
  const written = addWrittenParts(seed);
  const levels = addLevels(seed, written);
  const speaking = addSpeaking(seed);
  const writing = addWriting(seed);
  const exercises = addPractice(seed, people.classIds);
  const { speakingAttemptId } = addAttempts(seed, {
    written,
    exams: levels.exams,
    mini: levels.mini,
    placement: levels.placement,
    speaking,
    exercises,
    writing,
    classIds: people.classIds,
  });
  addNotifications(seed, speakingAttemptId);
  addRecaps(seed);
  // Each scene added later comes after the ones before, so their ids stay as they were.
  addQuestionTypesTest(seed, written);
  addMapScenes(seed, written, levels);
  addTilesAndListeningTest(seed, written);
  // Scenes from here on each build inside an id block of their own (seed.ids.inBlock(n, …)), so
  // scenes written side by side never take each other's ids.
  seed.ids.inBlock(5, () => addSpeakingReviews(seed, speaking));
  // Every picture of the content is also a row of `images`, which writing parts point at.
  for (const file of seed.media.files().filter((f) => f.startsWith('image/'))) {
    const id = file.slice('image/'.length);
    seed.add('images', { id, label: id.replace(/\.png$/, '').replace(/-/g, ' '), blur_hash: null });
  }
  return seed;
}

/** The text of one table file: one row per line keeps the files short and their diffs readable. */
export function tableText(rows: Row[]): string {
  return `[\n${rows.map((row) => `  ${JSON.stringify(row)}`).join(',\n')}\n]\n`;
}

function main(): void {
  const seed = buildSeed();
  mkdirSync(TABLES_DIR, { recursive: true });
  const tables = seed.output();
  for (const file of readdirSync(TABLES_DIR)) {
    if (file.endsWith('.json') && !(file.replace(/\.json$/, '') in tables)) rmSync(path.join(TABLES_DIR, file));
  }
  for (const [name, rows] of Object.entries(tables))
    writeFileSync(path.join(TABLES_DIR, `${name}.json`), tableText(rows));
  if (process.argv.includes('--media')) seed.media.render(MEDIA_DIR);
  const rows = Object.values(tables).reduce((sum, list) => sum + list.length, 0);
  console.log(`${Object.keys(tables).length} tables, ${rows} rows, ${seed.media.files().length} media files`);
}

if (require.main === module) main();
