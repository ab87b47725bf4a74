// Fails when a module of the browser build is in more than one of its scripts,
// and reports the whole build's size. Run on a build exported with --source-maps:
//
//   npx tsx scripts/checkBuildModules.ts [build folder]
//
// The page sets a module up once, whichever script defines it first, so a
// second copy is only weight: it is downloaded, compiled and kept again, and
// a library that keeps state at module level (reanimated, gesture-handler)
// lives once per copy that got to run. Each module belongs to one script; what
// several on-demand chunks share goes to a shared on-demand chunk of its own
// (metro.config.js, scripts/metro/sharedChunks.js). A failure names the
// packages (or app folders) whose modules came twice, with the copies' bytes.
import path from 'node:path';

import { appPath, packageOf, readBuildScripts, totalOf, type ScriptFile } from './startFiles';

export type Duplicate = {
  /** The package ("@scope/name", "name") or the app folder the modules lie in. */
  name: string;
  /** Modules of it that more than one script holds. */
  modules: number;
  /** The most scripts any of those modules is in. */
  copies: number;
  /** Bytes beyond the first copy of each of those modules. */
  extraBytes: number;
};

/** App files go by their folder ("src/components/DoExam"), packages by name. */
export function ownerOf(source: string): string {
  const pkg = packageOf(source);
  if (pkg) return pkg;
  const parts = appPath(source).split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || appPath(source);
}

/** The modules held by more than one of `scripts`, summed per package or app folder, most bytes first. */
export function duplicatedModules(scripts: readonly Pick<ScriptFile, 'file' | 'bytesBySource'>[]): Duplicate[] {
  const holders = new Map<string, number[]>();
  for (const script of scripts) {
    for (const [source, bytes] of script.bytesBySource) {
      if (bytes === 0) continue;
      const list = holders.get(source) ?? [];
      list.push(bytes);
      holders.set(source, list);
    }
  }
  const byOwner = new Map<string, Duplicate>();
  for (const [source, sizes] of holders) {
    if (sizes.length < 2) continue;
    const name = ownerOf(source);
    const entry = byOwner.get(name) ?? { name, modules: 0, copies: 0, extraBytes: 0 };
    entry.modules += 1;
    entry.copies = Math.max(entry.copies, sizes.length);
    entry.extraBytes += sizes.reduce((sum, bytes) => sum + bytes, 0) - Math.max(...sizes);
    byOwner.set(name, entry);
  }
  return [...byOwner.values()].sort((a, b) => b.extraBytes - a.extraBytes || a.name.localeCompare(b.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function main() {
  const distDir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? process.env.WEB_DIST ?? 'dist';
  const { start, onDemand } = readBuildScripts(distDir);
  const all = [...start, ...onDemand];
  console.log(
    `${path.basename(path.resolve(distDir))}: ${all.length} scripts, ${mb(totalOf(all, 'raw'))} of JavaScript ` +
      `(${mb(totalOf(all, 'gzip'))} gzip); ${start.length} start files, ${kb(totalOf(start, 'raw'))}`,
  );
  const duplicates = duplicatedModules(all);
  if (duplicates.length === 0) {
    console.log('every module is in one script');
    return;
  }
  const extra = duplicates.reduce((sum, entry) => sum + entry.extraBytes, 0);
  console.error(`modules in more than one script (${mb(extra)} of copies):`);
  for (const entry of duplicates) {
    console.error(
      `  ${entry.name}: ${entry.modules} modules, up to ${entry.copies} copies, ${kb(entry.extraBytes)} beyond the first`,
    );
  }
  console.error(
    'a module two on-demand chunks share belongs in a shared chunk: see scripts/metro/sharedChunks.js for how the build groups them',
  );
  process.exitCode = 1;
}

if (require.main === module) main();
