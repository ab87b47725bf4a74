// Types of browserScripts.js (plain JavaScript, since Metro's configuration loads it).

/** A file of the build as Expo's serializer hands it over. */
export type SerialAsset = { filename: string; type: string; metadata: Record<string, unknown>; source: string };

export const COMPILE_HINT: string;
export const PART_BYTES: number;
/** Lines of segments, each [generated column] or [generated column, source, line, column] (+ name), all absolute. */
export function decodeMappings(mappings: string): number[][][];
export function encodeMappings(lines: number[][][], sourceIndex: Map<number, number>): string;
export function splitStartScript(js: SerialAsset, map: SerialAsset | undefined, partBytes?: number): SerialAsset[];
export function hinted(assets: SerialAsset[]): SerialAsset[];
export function finishChunkAssets(chunk: object, assets: SerialAsset[], eagerEntries: RegExp[]): SerialAsset[];
