// Writes the browser build's WOFF2 faces (src/assets/fonts) from the TTF
// faces bundled in @expo-google-fonts/open-sans, which the phone build keeps
// using. Run again after that package changes:
//
//   npx tsx scripts/fonts/makeWebFaces.ts [--check]
//
// With --check it writes nothing and fails when a committed file is missing or
// differs from what the converter makes now.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

const repo = path.resolve(__dirname, '../..');
const FACES_PACKAGE = path.dirname(require.resolve('@expo-google-fonts/open-sans/package.json', { paths: [repo] }));
const OUT = path.join(repo, 'src/assets/fonts');

async function main() {
  const check = process.argv.includes('--check');
  const faces = readdirSync(FACES_PACKAGE, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      readdirSync(path.join(FACES_PACKAGE, entry.name))
        .filter((name) => name.endsWith('.ttf'))
        .map((name) => path.join(FACES_PACKAGE, entry.name, name)),
    );
  let stale = 0;
  for (const ttf of faces) {
    const woff2 = Buffer.from(await compress(readFileSync(ttf)));
    const target = path.join(OUT, path.basename(ttf).replace(/\.ttf$/, '.woff2'));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(woff2)) {
        stale += 1;
        console.error(`${path.relative(repo, target)} is missing or stale`);
      }
      continue;
    }
    writeFileSync(target, woff2);
    console.log(`${path.relative(repo, target)}: ${kb(woff2.length)} (TTF ${kb(readFileSync(ttf).length)})`);
  }
  if (stale) {
    console.error('run npx tsx scripts/fonts/makeWebFaces.ts');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
