/*
 * Tests how the built browser start script is cut into parts, how source map mappings are read and
 * written, and which finished chunks get the compile hint. `startScript` builds a script together
 * with its map; the first suite splits one such script once, before its tests run, so its first
 * three tests read the same parts. Positions are compared through source-map-js rather than
 * `decodeMappings`, so a mistake mirrored in decoding and encoding would still show.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import {
  COMPILE_HINT,
  decodeMappings,
  encodeMappings,
  finishChunkAssets,
  splitStartScript,
  type SerialAsset as Asset,
} from '../../scripts/metro/browserScripts';

const DIR = '_expo/static/js/web';
const MAP_URL = `/${DIR}/index-abc.js.map`;

/**
 * A start script shaped like the serializer's: a prelude, one module a line,
 * the entry's run statements, the map's address and the debug id; every code
 * line mapped to its own place in one of four sources, the last ignored.
 */
function startScript(modules: number) {
  const sources = ['/prelude.js', '/node_modules/a/index.js', '/src/app.ts', '/node_modules/b/ignored.js'];
  const lines = ['var __BUNDLE_START_TIME__=Date.now();'];
  for (let i = 0; i < modules; i += 1) lines.push(`__d(function(g,r){var m${i}=${'x'.repeat(40)};},${i},[]);`);
  lines.push('__r(0);');
  const generator = new SourceMapGenerator({ file: 'index-abc.js' });
  lines.forEach((line, index) => {
    // The prelude line takes the first source and later lines rotate through the other three:
    // index 1 gives sources[2], index 2 sources[3], index 3 sources[1]. Neighbouring lines differ
    // in source, so a map shifted by one line points at the wrong file.
    const source = sources[index === 0 ? 0 : 1 + (index % 3)];
    for (const column of [0, 10, 20]) {
      generator.addMapping({
        generated: { line: index + 1, column },
        original: { line: index * 2 + 1, column: column + 3 },
        source,
        name: column === 10 ? `name${index}` : undefined,
      });
    }
  });
  for (const source of sources) generator.setSourceContent(source, `// ${source}`);
  const generated = generator.toJSON();
  // The generator lists sources in the order the mappings first name them (prelude, app.ts,
  // ignored.js, a/index.js), not in the order of `sources`, so the index of the ignored one has to
  // be looked up: it is 2 here, not 3.
  const map = {
    ...generated,
    x_google_ignoreList: [generated.sources.indexOf('/node_modules/b/ignored.js')],
    debugId: '1234',
  };
  // Added after the mapping loop, so these two lines belong to the script but have no mappings.
  lines.push(`//# sourceMappingURL=${MAP_URL}`, '//# debugId=1234');
  const js: Asset = {
    filename: `${DIR}/index-abc.js`,
    type: 'js',
    metadata: { requires: [] },
    source: lines.join('\n'),
  };
  const mapAsset: Asset = {
    filename: `${DIR}/index-abc.js.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify(map),
  };
  return { js, mapAsset, lines, map };
}

describe('the start script in parts', () => {
  const { js, mapAsset, lines } = startScript(60);
  const partBytes = 600;
  const assets = splitStartScript(js, mapAsset, partBytes);
  const scripts = assets.filter((asset) => asset.type === 'js');
  const maps = assets.filter((asset) => asset.type === 'map');

  it('cuts between module definitions, each part hinted, the parts together the whole script in order', () => {
    expect(scripts.length).toBeGreaterThan(3);
    const bodies = scripts.map((script) => {
      const [hint, ...rest] = script.source.split('\n');
      expect(hint).toBe(COMPILE_HINT);
      return rest;
    });
    bodies.slice(1).forEach((body) => expect(body[0]).toMatch(/^__d\(/));
    // Every part but the last names its own map; the last keeps the script's own lines.
    bodies.slice(0, -1).forEach((body, index) => {
      // `pop` also takes the added line off, so that the remaining bodies can equal the original
      // lines below. The index counts from 0, the file names from 1.
      expect(body.pop()).toBe(`//# sourceMappingURL=/${DIR}/index-abc-${index + 1}.js.map`);
    });
    expect(bodies.flat()).toEqual(lines);
  });

  it('keeps the start name for the last part, which runs the entry, and chains the parts so the page lists them in order', () => {
    expect(scripts.map((script) => script.filename)).toEqual([
      ...scripts.slice(0, -1).map((_, index) => `${DIR}/index-abc-${index + 1}.js`),
      `${DIR}/index-abc.js`,
    ]);
    expect(scripts[0].metadata.requires).toEqual([]);
    scripts.slice(1).forEach((script, index) => expect(script.metadata.requires).toEqual([scripts[index].filename]));
    expect(scripts.at(-1)!.source).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=.*\n\/\/# debugId=1234$/);
    expect(maps.map((map) => map.filename)).toEqual(scripts.map((script) => `${script.filename}.map`));
    // Only the last part, which carries the script's debug id line, names it in its map.
    expect(maps.map((map) => JSON.parse(map.source).debugId)).toEqual([...maps.slice(1).map(() => undefined), '1234']);
  });

  it("maps every position of every part where the whole script's map mapped it, naming only the sources it uses", () => {
    const whole = new SourceMapConsumer(JSON.parse(mapAsset.source));
    let firstLine = 0;
    scripts.forEach((script, index) => {
      const partMap = JSON.parse(maps[index].source);
      const part = new SourceMapConsumer(partMap);
      // The lines that come from the whole script: without the hint, and without the map address
      // added to every part but the last.
      const codeLines = script.source.split('\n').length - 1 - (index < scripts.length - 1 ? 1 : 0);
      const used = new Set<string>();
      for (let line = 0; line < codeLines; line += 1) {
        for (const column of [0, 10, 20]) {
          const expected = whole.originalPositionFor({ line: firstLine + line + 1, column });
          // One line lower: the hint comes first.
          expect(part.originalPositionFor({ line: line + 2, column })).toEqual(expected);
          // The two closing comment lines are unmapped and give a null source, which must not
          // count as used.
          if (expected.source) used.add(expected.source);
        }
      }
      expect(new Set(partMap.sources)).toEqual(used);
      expect(partMap.sourcesContent).toEqual(partMap.sources.map((source: string) => `// ${source}`));
      // The ignore list holds indexes into this part's own sources, so the number can differ from
      // the whole map's, and a part that does not use the source has an empty list.
      const ignored = partMap.sources.indexOf('/node_modules/b/ignored.js');
      expect(partMap.x_google_ignoreList).toEqual(ignored === -1 ? [] : [ignored]);
      firstLine += codeLines;
    });
    expect(firstLine).toBe(lines.length);
  });

  it('leaves a small script whole, and joins a small last part to the one before', () => {
    const small = startScript(3);
    const [script] = splitStartScript(small.js, small.mapAsset);
    expect(script.filename).toBe(`${DIR}/index-abc.js`);
    expect(script.source).toBe(`${COMPILE_HINT}\n${small.js.source}`);
    // Parts of 41 lines' worth: the third would hold only the tail.
    const big = startScript(82);
    // The first 41 lines and the newline after them. The script has 86 lines (prelude, 82 modules,
    // the run line, two comments), so the second part is expected to take the other 45.
    const partBytes = big.lines.slice(0, 41).join('\n').length + 1;
    const cut = splitStartScript(big.js, undefined, partBytes);
    expect(cut.map((asset) => asset.source.split('\n').slice(1))).toEqual([
      big.lines.slice(0, 41).concat(`//# sourceMappingURL=/${DIR}/index-abc-1.js.map`),
      big.lines.slice(41),
    ]);
  });
});

describe('mappings', () => {
  it.each([
    ['AAAA;AACA,EAAE;;IAEEA', 'several lines, an empty one and a name'],
    ['A,C,E;gBAAgB', 'segments with a column only'],
    ['AAAA,gCAAgC,mBAAmBC', 'large columns and names'],
  ])('decode and encode back to %s (%s)', (mappings) => {
    const decoded = decodeMappings(mappings);
    // Sends each index from 0 to 7 to itself, so encoding renumbers nothing and must give back the
    // very text that was decoded.
    const identity = new Map(Array.from({ length: 8 }, (_, i) => [i, i]));
    expect(encodeMappings(decoded, identity)).toBe(mappings);
  });
});

describe('which chunks change', () => {
  const chunk = (over: Record<string, unknown>) => ({
    getPlatform: () => 'web',
    options: { dev: false },
    isEntry: false,
    entries: new Set([{ path: '/app/src/screen/Other.tsx' }]),
    ...over,
  });
  // A function, so each call gives new objects: the last test compares the result with a second,
  // untouched set, and a change made in place would show.
  const assets = (): Asset[] => [
    { filename: `${DIR}/chunk.js`, type: 'js', metadata: {}, source: 'code();' },
    {
      filename: `${DIR}/chunk.js.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    },
  ];
  const eager = [/\/dataLayer\.ts$/];

  it('hints a chunk on the way to the first screen, its map one line lower', () => {
    const [js, map] = finishChunkAssets(
      chunk({ entries: new Set([{ path: '/app/src/dataLayer.ts' }]) }),
      assets(),
      eager,
    );
    expect(js.source).toBe(`${COMPILE_HINT}\ncode();`);
    // A semicolon ends a generated line in the mappings, so one in front moves everything down by
    // the hint's line.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
  });

  // The last two rows are entry chunks too, which shows that being the entry does not bring the
  // hint on a phone or in development.
  it.each([
    ['another chunk', chunk({})],
    ['a phone build', chunk({ getPlatform: () => 'ios', isEntry: true })],
    ['a development build', chunk({ options: { dev: true }, isEntry: true })],
  ])('leaves %s as it came', (_, which) => {
    expect(finishChunkAssets(which, assets(), eager)).toEqual(assets());
  });
});
