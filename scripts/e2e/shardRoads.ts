import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Splits the browser roads into shards of about equal time, so that the slowest
// shard, which the whole test command waits for, is as short as it can be.
// Playwright's own --shard splits by count of files, and the roads differ
// tenfold in length. roadTimes.json holds each road's seconds from a recent run
// (the list reporter prints each test's time); a road not in it counts as the
// median of those that are, so a new road needs no entry to run.
//
//   npx tsx scripts/e2e/shardRoads.ts <shards> <shard index from 0>  → the shard's spec files, one a line

export type Road = { file: string; seconds: number };

/** Longest road first, each to the shard that has the least so far; ties by name, so every shard agrees. */
export function shardRoads(roads: readonly Road[], shards: number): string[][] {
  const buckets = Array.from({ length: shards }, () => ({ seconds: 0, files: [] as string[] }));
  const longestFirst = [...roads].sort((a, b) => b.seconds - a.seconds || a.file.localeCompare(b.file));
  for (const road of longestFirst) {
    const lightest = buckets.reduce((best, bucket) => (bucket.seconds < best.seconds ? bucket : best));
    lightest.files.push(road.file);
    lightest.seconds += road.seconds;
  }
  return buckets.map((bucket) => bucket.files.sort());
}

/** The road files (`*.spec.ts`) under `folder` with their recorded times, the median for one without. */
export function readRoads(folder: string, times: Record<string, number>): Road[] {
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.spec.ts'))
    .sort();
  const known = Object.values(times).sort((a, b) => a - b);
  const median = known.length > 0 ? known[Math.floor(known.length / 2)] : 1;
  return files.map((name) => ({ file: path.join(folder, name), seconds: times[name] ?? median }));
}

if (require.main === module) {
  const [shards, index] = process.argv.slice(2).map(Number);
  if (!Number.isInteger(shards) || shards < 1 || !Number.isInteger(index) || index < 0 || index >= shards) {
    console.error('usage: shardRoads.ts <shards> <shard index from 0>');
    process.exit(2);
  }
  const times = JSON.parse(readFileSync(path.join(__dirname, 'roadTimes.json'), 'utf8')) as Record<string, number>;
  const shard = shardRoads(readRoads('e2e', times), shards)[index];
  process.stdout.write(shard.map((file) => `${file}\n`).join(''));
}
