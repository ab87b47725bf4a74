// What an exported browser build loads before its first draw, read from the
// build's own index.html and source maps (export with --source-maps).
//
// The start files are the scripts index.html names (the entry, and the runtime
// and common chunks when the build has them); every other script of the build
// is a chunk fetched on demand. Each byte of a script is put down to the
// source file its source map names for it, and each source file to its npm
// package, or to the app's own folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeMappings } from './metro/browserScripts';

export const JS_FOLDER = '_expo/static/js/web';

export type ScriptFile = {
  /** Path below the build folder, e.g. "_expo/static/js/web/index-….js". */
  file: string;
  raw: number;
  gzip: number;
  /** Bytes of the minified script per source file (paths as the source map gives them). */
  bytesBySource: Map<string, number>;
};

export type BuildScripts = { start: ScriptFile[]; onDemand: ScriptFile[] };

/** The script addresses index.html loads, below the build folder. */
export function startScriptPaths(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
}

type SourceMap = { sources: string[]; mappings: string };

/**
 * Bytes of the generated code per source file: each mapped segment owns the
 * text up to the next segment of its line (the last one, up to the line's end).
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lineLengths = code.split('\n').map((line) => Buffer.byteLength(line));
  const result = new Map<string, number>();
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    segments.forEach((segment, index) => {
      if (segment.length < 4) return;
      const end = segments[index + 1]?.[0] ?? lineLengths[lineIndex] ?? segment[0];
      const name = map.sources[segment[1]] ?? '?';
      result.set(name, (result.get(name) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return result;
}

function readScript(distDir: string, file: string): ScriptFile {
  const full = path.join(distDir, file);
  const content = readFileSync(full);
  const mapFile = `${full}.map`;
  if (!existsSync(mapFile)) throw new Error(`${file} has no source map: export the build with --source-maps`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  return {
    file,
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    bytesBySource: bytesBySource(content.toString('utf8'), map),
  };
}

/** Every script of the build, split into those loaded before the first draw and those fetched later. */
export function readBuildScripts(distDir: string): BuildScripts {
  const startPaths = new Set(startScriptPaths(distDir));
  const all = readdirSync(path.join(distDir, JS_FOLDER))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_FOLDER}/${name}`);
  const missing = [...startPaths].filter((file) => !all.includes(file));
  if (missing.length) throw new Error(`index.html names scripts the build does not hold: ${missing.join(', ')}`);
  const scripts = all.map((file) => readScript(distDir, file));
  return {
    start: scripts.filter((script) => startPaths.has(script.file)),
    onDemand: scripts.filter((script) => !startPaths.has(script.file)),
  };
}

/** The npm package a source path lies in ("@scope/name" or "name"), or undefined for the app's own files. */
export function packageOf(source: string): string | undefined {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return undefined;
  const first = parts[at + 1];
  if (!first) return undefined;
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}

/** A source path without the leading slash and the checkout's own prefix, e.g. "src/screen/intro/IntroScreen.tsx". */
export function appPath(source: string): string {
  return source.replace(/^\/+/, '');
}

/** Bytes per package (the app's own files under "(app)"), largest first, over the given scripts. */
export function bytesByPackage(scripts: ScriptFile[]): [string, number][] {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    for (const [source, bytes] of script.bytesBySource) {
      const name = packageOf(source) ?? '(app)';
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Every source file the given scripts hold. */
export function sourcesOf(scripts: ScriptFile[]): Set<string> {
  const sources = new Set<string>();
  for (const script of scripts) for (const source of script.bytesBySource.keys()) sources.add(source);
  return sources;
}

export const totalOf = (scripts: ScriptFile[], key: 'raw' | 'gzip') =>
  scripts.reduce((sum, script) => sum + script[key], 0);
