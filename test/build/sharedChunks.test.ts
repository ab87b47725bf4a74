/*
 * Tests how modules held by several on-demand chunks are moved into a single chunk each. `mod` and
 * `onDemand` build the chunks, then `shareModules` changes the given set and its chunks in place:
 * it takes modules out of `deps`, adds shared chunks and fills `sharedNeeds`. The tests therefore
 * read the outcome from the same objects they passed in.
 */
import { shareModules, type GraphModule, type SerialChunk } from '../../scripts/metro/sharedChunks';

const ROOT = '/app';
const DATA_LAYER = /\/src\/providers\/apollo\/dataLayerCode\.ts$/;

const modules = new Map<string, GraphModule>();
/**
 * Sets compare objects by identity, so a path must give the same object each time within a test,
 * or a module held by two chunks would pass for two modules.
 */
const mod = (file: string) => {
  const path = `${ROOT}/${file}`;
  if (!modules.has(path)) modules.set(path, { path, output: [{ data: { code: 'x'.repeat(10) } }] });
  return modules.get(path)!;
};

/**
 * `shareModules` receives this class besides its instances, so that it can build the shared chunks
 * itself.
 */
class FakeChunk implements SerialChunk {
  deps: Set<GraphModule>;
  isEntry = false;
  sealed = false;
  graph = {};
  options = {};
  sharedNeeds?: Set<SerialChunk>;
  constructor(
    public name: string,
    public entries: Set<GraphModule>,
    _graph: unknown,
    _options: unknown,
    public isAsync = false,
  ) {
    // A copy, so files added to `deps` later leave `entries` as it was; the entry module is one of
    // the deps.
    this.deps = new Set(entries);
  }
}

/** An on-demand chunk of `entry` holding `files` besides. */
function onDemand(entry: string, files: string[]) {
  const chunk = new FakeChunk(entry, new Set([mod(entry)]), {}, {}, true);
  for (const file of files) chunk.deps.add(mod(file));
  return chunk;
}

const names = (chunk: SerialChunk) => [...chunk.deps].map((m) => m.path.slice(ROOT.length + 1)).sort();

describe('shareModules', () => {
  beforeEach(() => modules.clear());

  it('gives every module two on-demand chunks hold one home, and each chunk the homes it needs', () => {
    const reanimated = 'node_modules/react-native-reanimated/lib/index.js';
    const worklets = 'node_modules/react-native-worklets/lib/index.js';
    const svg = 'node_modules/react-native-svg/lib/index.js';
    const kit = 'src/components/Button.tsx';
    const login = onDemand('src/screen/login/LoginScreen.tsx', [kit, svg]);
    const map = onDemand('src/screen/map/MapScreen.tsx', [reanimated, worklets, svg, kit]);
    const speaking = onDemand('src/screen/speaking/Speaking.tsx', [reanimated, worklets, 'src/screen/speaking/x.ts']);
    const chunks = new Set<SerialChunk>([login, map, speaking]);

    shareModules(chunks, FakeChunk, { dataLayerEntry: DATA_LAYER, projectRoot: ROOT });

    const all = [...chunks];
    // Each module is in one chunk only.
    const seen = all.flatMap((chunk) => [...chunk.deps]);
    // A module left in two chunks would be listed twice in `seen` but once in the set.
    expect(new Set(seen).size).toBe(seen.length);
    const shared = all.filter((chunk) => ![login, map, speaking].includes(chunk as FakeChunk));
    // Reanimated and worklets are needed by the same chunks: one shared chunk; the svg
    // library and the kit file by the same two others: one more.
    expect(shared.map(names).sort()).toEqual([[reanimated, worklets].sort(), [kit, svg].sort()].sort());
    expect(names(speaking)).toEqual(['src/screen/speaking/Speaking.tsx', 'src/screen/speaking/x.ts']);
    expect(names(map)).toEqual(['src/screen/map/MapScreen.tsx']);
    const homeOf = (file: string) => shared.find((chunk) => chunk.deps.has(mod(file)));
    // The map chunk held files of both groups and needs both homes; login held only the svg
    // library and the kit file, so it needs one.
    expect(map.sharedNeeds).toEqual(new Set([homeOf(reanimated), homeOf(svg)]));
    expect(login.sharedNeeds).toEqual(new Set([homeOf(svg)]));
    expect(shared.every((chunk) => chunk.isAsync)).toBe(true);
  });

  it('puts a small set with a larger one that every chunk needing it needs too', () => {
    const store = 'src/store/appAtoms.ts';
    const form = 'src/components/AuthForm/Field.tsx';
    const login = onDemand('src/screen/login/LoginScreen.tsx', [store, form]);
    const register = onDemand('src/screen/register/Register.tsx', [store, form]);
    const home = onDemand('src/screen/home/HomeScreen.tsx', [store]);
    const chunks = new Set<SerialChunk>([login, register, home]);

    shareModules(chunks, FakeChunk, { dataLayerEntry: DATA_LAYER, projectRoot: ROOT });

    // Login and register use the field and the store, home only the store. Whoever needs the field
    // needs the store anyway, so one chunk holds both, at the price that home loads the field
    // without using it.
    const shared = [...chunks].filter((chunk) => ![login, register, home].includes(chunk as FakeChunk));
    expect(shared.map(names)).toEqual([[form, store].sort()]);
    for (const chunk of [login, register, home]) expect(chunk.sharedNeeds).toEqual(new Set(shared));
  });

  it('keeps a module in the chunk it is the entry of, or in the data layer, and sends the others there', () => {
    const client = 'node_modules/@apollo/client/index.js';
    const data = onDemand('src/providers/apollo/dataLayerCode.ts', [client]);
    const result = onDemand('src/screen/result/ResultScreen.tsx', []);
    // An overlay that does not wait for the data layer, and a screen that imports the result screen itself.
    const overlay = onDemand('src/components/Overlay.tsx', [client]);
    const review = onDemand('src/screen/review/ReviewScreen.tsx', ['src/screen/result/ResultScreen.tsx']);
    const chunks = new Set<SerialChunk>([data, result, overlay, review]);

    shareModules(chunks, FakeChunk, { dataLayerEntry: DATA_LAYER, projectRoot: ROOT });

    // Four chunks went in and four remain: existing chunks serve as the homes, and no shared one
    // is made.
    expect(chunks.size).toBe(4);
    expect(names(data)).toEqual(['node_modules/@apollo/client/index.js', 'src/providers/apollo/dataLayerCode.ts']);
    expect(names(overlay)).toEqual(['src/components/Overlay.tsx']);
    // The overlay gave up its copy of the client, so it must name the data chunk to have that
    // module loaded.
    expect(overlay.sharedNeeds).toEqual(new Set([data]));
    expect(names(result)).toEqual(['src/screen/result/ResultScreen.tsx']);
    expect(review.sharedNeeds).toEqual(new Set([result]));
    // Nothing was taken out of the result chunk, so its `sharedNeeds` stays unset rather than
    // becoming an empty set.
    expect(result.sharedNeeds).toBeUndefined();
  });
});
