// What on-demand chunks of the browser build share, each module in one script.
//
// Expo's chunking either moves every module two on-demand chunks share into
// one common chunk that index.html loads at start (which would put every
// library two screens use back on the start path), or, with that switched
// off, leaves a copy in each chunk (reanimated was in 30 of them). Here each
// shared module gets one home instead:
//
// - the chunk it is the entry of (a screen another chunk also imports), or
//   the data layer's chunk when that holds it: those are chunks in their own
//   right, and whoever else needs the module loads them along;
// - otherwise a shared chunk: modules are grouped by package (app files by
//   folder, "src/components/DoExam"), and groups needed by the same chunks go
//   to one shared chunk (reanimated and worklets travel together), so a
//   learner fetches a library once, with the first chunk that needs it; a
//   small one joins a larger one that every chunk needing it fetches anyway,
//   so that opening a screen takes a few requests, not a dozen.
//
// A chunk's import then names a list of scripts, the chunk and the homes of
// the modules it left out; the page fetches them side by side
// (src/platform/web/chunkLoader.ts) and runs the module once all are in.
// Shared chunks only define modules, so their order does not matter, and the
// runtime sets each module up once.
const path = require('path');

/** Below this a set of shared modules goes with a larger set fetched by the same chunks, where there is one. */
const SMALL_SET_BYTES = 32 * 1024;

/** The package a module lies in ("@scope/name", "name"), or its app folder, three levels deep. */
function ownerOf(modulePath, projectRoot) {
  const parts = modulePath.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const first = parts[at + 1] ?? '';
    return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
  }
  const own = path.relative(projectRoot, modulePath).split(path.sep);
  return own.slice(0, Math.min(own.length - 1, 3)).join('/') || own.join('/');
}

/** A readable name for a shared chunk: its largest owner, and how many more it holds. */
function labelOf(owners) {
  const name = owners[0].replace(/^@/, '').replace(/[^A-Za-z0-9]+/g, '-');
  return `shared-${name}${owners.length > 1 ? `-and-${owners.length - 1}` : ''}`;
}

/**
 * Gives every module held by more than one on-demand chunk one home (see
 * above). Runs inside Expo's serializer, after the entry chunk's modules (and
 * the data layer's, for the chunks that always come after it) left the
 * on-demand chunks. `Chunk` is the serializer's own class. Each chunk that
 * left modules out gets `sharedNeeds`: the chunks the page must fetch with it.
 */
function shareModules(chunks, Chunk, { dataLayerEntry, projectRoot }) {
  const onDemand = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  if (onDemand.length < 2) return;
  const isEntryOf = (chunk, pattern) => [...chunk.entries].some((entry) => pattern.test(entry.path));
  const dataLayer = onDemand.find((chunk) => isEntryOf(chunk, dataLayerEntry));

  const holders = new Map();
  for (const chunk of onDemand) {
    for (const module of chunk.deps) {
      const list = holders.get(module);
      if (list) list.push(chunk);
      else holders.set(module, [chunk]);
    }
  }

  // Homes in chunks of their own right, and the rest by owner.
  const home = new Map();
  const byOwner = new Map();
  for (const [module, list] of holders) {
    if (list.length < 2) continue;
    const own = list.find((chunk) => chunk.entries.has(module)) ?? (dataLayer && list.includes(dataLayer) && dataLayer);
    if (own) {
      home.set(module, own);
      continue;
    }
    const owner = ownerOf(module.path, projectRoot);
    const group = byOwner.get(owner) ?? { owner, modules: [], needers: new Set(), bytes: 0 };
    group.modules.push(module);
    for (const chunk of list) group.needers.add(chunk);
    group.bytes += module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
    byOwner.set(owner, group);
  }

  // Owners needed by the same chunks travel in one shared chunk.
  const bySet = new Map();
  const chunkIds = new Map(onDemand.map((chunk, index) => [chunk, index]));
  for (const group of byOwner.values()) {
    const key = [...group.needers]
      .map((chunk) => chunkIds.get(chunk))
      .sort((a, b) => a - b)
      .join(',');
    const joined = bySet.get(key) ?? [];
    joined.push(group);
    bySet.set(key, joined);
  }
  // A small set rides along with a larger one that every chunk needing it
  // needs too: nobody fetches more scripts, its needers one fewer.
  const sets = [...bySet.values()].map((groups) => ({
    groups,
    needers: groups[0].needers,
    bytes: groups.reduce((sum, group) => sum + group.bytes, 0),
  }));
  sets.sort((a, b) => a.needers.size - b.needers.size || a.bytes - b.bytes);
  for (const small of [...sets]) {
    if (small.bytes >= SMALL_SET_BYTES) continue;
    const hosts = sets.filter(
      (other) => other !== small && [...small.needers].every((chunk) => other.needers.has(chunk)),
    );
    if (hosts.length === 0) continue;
    const host = hosts.reduce((best, other) => (other.needers.size < best.needers.size ? other : best));
    host.groups.push(...small.groups);
    host.bytes += small.bytes;
    sets.splice(sets.indexOf(small), 1);
  }

  const sample = onDemand[0];
  for (const { groups } of sets) {
    groups.sort((a, b) => b.bytes - a.bytes || a.owner.localeCompare(b.owner));
    const modules = new Set(groups.flatMap((group) => group.modules));
    const name = path.join(projectRoot, `${labelOf(groups.map((group) => group.owner))}.js`);
    const shared = new Chunk(name, modules, sample.graph, sample.options, true, true);
    chunks.add(shared);
    for (const module of modules) home.set(module, shared);
  }

  for (const chunk of onDemand) {
    const needs = new Set();
    for (const module of [...chunk.deps]) {
      const own = home.get(module);
      if (!own || own === chunk) continue;
      chunk.deps.delete(module);
      needs.add(own);
    }
    if (needs.size) chunk.sharedNeeds = needs;
  }
}

/**
 * Teaches Expo's `Chunk` that an import of a chunk that left modules out
 * fetches their homes with it: the import names the list of scripts, and the
 * importing chunk's file name hashes theirs too (a shared chunk that changes
 * renames every chunk that names it).
 */
function teachChunkImports(Chunk) {
  const computedPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computedPaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const needs = chunksByPath.get(modulePath)?.sharedNeeds;
      if (!needs) continue;
      const base = url.slice(0, url.length - filenamesByChunk.get(chunksByPath.get(modulePath)).length);
      paths[modulePath] = [url, ...[...needs].map((chunk) => base + filenamesByChunk.get(chunk))];
    }
    return paths;
  };
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    const targets = asyncTargets.call(this, chunkByPath);
    for (const target of [...targets]) for (const need of target.sharedNeeds ?? []) targets.add(need);
    return targets;
  };
}

module.exports = { ownerOf, labelOf, shareModules, teachChunkImports };
