// Types of sharedChunks.js (plain JavaScript, since Metro's configuration loads it).

/** The parts of a module of Metro's graph that the grouping reads. */
export type GraphModule = { path: string; output: { data: { code?: string } }[] };

/** The parts of Expo's serializer chunk that the grouping reads and writes. */
export type SerialChunk = {
  entries: Set<GraphModule>;
  deps: Set<GraphModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  graph: unknown;
  options: unknown;
  name?: string;
  sharedNeeds?: Set<SerialChunk>;
};

export type ChunkClass = new (
  name: string,
  entries: Set<GraphModule>,
  graph: unknown,
  options: unknown,
  isAsync: boolean,
  isVendor: boolean,
) => SerialChunk;

export function ownerOf(modulePath: string, projectRoot: string): string;
export function labelOf(owners: string[]): string;
export function shareModules(
  chunks: Set<SerialChunk>,
  Chunk: ChunkClass,
  options: { dataLayerEntry: RegExp; projectRoot: string },
): void;
export function teachChunkImports(Chunk: { prototype: object }): void;
