// The browser build's scripts on the way to the first screen, as Expo's chunk
// serializer hands them over (metro.config.js calls `finishChunkAssets` for
// every chunk it writes).
//
// Nearly every function in those scripts runs before the first screen draws.
// Left to itself the browser compiles each function on its first call, on the
// page's one thread; V8's explicit compile hint (a first-line comment,
// "//# allFunctionsCalledOnLoad", that other engines ignore) has it compile
// them all while the script streams in, on a background thread instead. One
// script streams on one thread, so the start script is also cut, between two
// module definitions, into parts of about PART_BYTES: the page lists them in
// order, the browser compiles them side by side and runs them one after the
// other, as it would have run the whole. The last part keeps the start
// script's name and runs the entry. Each part gets a source map of its own.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const PART_BYTES = 256 * 1024;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** A source map's mappings as lines of segments with absolute fields (column, source, line, column, name). */
function decodeMappings(mappings) {
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  return mappings.split(';').map((text) => {
    let generated = 0;
    if (text === '') return [];
    return text.split(',').map((segmentText) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segmentText) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`bad source map digit ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      generated += values[0];
      const segment = [generated];
      if (values.length >= 4) {
        source += values[1];
        line += values[2];
        column += values[3];
        segment.push(source, line, column);
      }
      if (values.length >= 5) {
        name += values[4];
        segment.push(name);
      }
      return segment;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** The inverse of decodeMappings, with sources renumbered by `sourceIndex`. */
function encodeMappings(lines, sourceIndex) {
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  return lines
    .map((segments) => {
      let generated = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - generated);
          generated = segment[0];
          if (segment.length >= 4) {
            const renumbered = sourceIndex.get(segment[1]);
            text +=
              encodeValue(renumbered - source) + encodeValue(segment[2] - line) + encodeValue(segment[3] - column);
            source = renumbered;
            line = segment[2];
            column = segment[3];
          }
          if (segment.length >= 5) {
            text += encodeValue(segment[4] - name);
            name = segment[4];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The map of generated lines [from, to) of `map`, one line lower (the hint's
 * line comes first), naming only the sources those lines use.
 */
function sliceSourceMap(map, decoded, from, to) {
  const lines = decoded.slice(from, to);
  const used = [...new Set(lines.flatMap((segments) => segments.filter((s) => s.length >= 4).map((s) => s[1])))].sort(
    (a, b) => a - b,
  );
  const sourceIndex = new Map(used.map((original, index) => [original, index]));
  const pick = (list) => (Array.isArray(list) ? used.map((index) => list[index] ?? null) : list);
  const sliced = {
    ...map,
    sources: used.map((index) => map.sources[index]),
    mappings: `;${encodeMappings(lines, sourceIndex)}`,
  };
  if (map.sourcesContent) sliced.sourcesContent = pick(map.sourcesContent);
  if (map.x_facebook_sources) sliced.x_facebook_sources = pick(map.x_facebook_sources);
  if (map.x_google_ignoreList) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index));
  }
  return sliced;
}

/** Where each part after the first starts: a module definition once the part so far holds `partBytes`. */
function partStarts(lines, partBytes) {
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (size >= partBytes && line.startsWith('__d(')) {
      starts.push(index);
      size = 0;
    }
    size += line.length + 1;
  });
  // A last part too small to be worth its own request joins the one before.
  const tail = lines.slice(starts[starts.length - 1]).join('\n').length;
  if (starts.length > 1 && tail < partBytes / 4) starts.pop();
  return starts;
}

const MAP_URL = /^\/\/# sourceMappingURL=(.*)$/;

/** The start script cut into parts, each compiled on its own thread (see above). */
function splitStartScript(js, mapAsset, partBytes = PART_BYTES) {
  const lines = js.source.split('\n');
  const starts = partStarts(lines, partBytes);
  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;
  const mapUrlLine = lines.find((line) => MAP_URL.test(line));
  const mapUrl = mapUrlLine?.match(MAP_URL)[1];
  const scripts = [];
  const maps = [];
  starts.forEach((from, index) => {
    const last = index === starts.length - 1;
    const to = last ? lines.length : starts[index + 1];
    const filename = last ? js.filename : js.filename.replace(/\.js$/, `-${index + 1}.js`);
    const body = lines.slice(from, to);
    if (!last && mapUrl) {
      const partMap = `${filename.split('/').pop()}.map`;
      body.push(`//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, partMap)}`);
    }
    const requires = index === 0 ? js.metadata.requires : [scripts[index - 1].filename];
    scripts.push({
      ...js,
      filename,
      metadata: { ...js.metadata, requires },
      source: [COMPILE_HINT, ...body].join('\n'),
    });
    if (map) {
      const partMap = sliceSourceMap(map, decoded, from, to);
      // The debug id names the start script, which the last part carries with its line.
      if (!last) delete partMap.debugId;
      maps.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
  });
  return [...scripts, ...maps];
}

/** A script compiled as it streams in: the hint's line first, its map one line lower. */
function hinted(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: `${COMPILE_HINT}\n${asset.source}` };
    if (asset.type === 'map') {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/**
 * A chunk's assets as the browser build writes them: the start script cut
 * into hinted parts, each chunk whose entry matches `eagerEntries` hinted,
 * everything else (and every phone or development build) as it came.
 */
function finishChunkAssets(chunk, assets, eagerEntries) {
  if (chunk.getPlatform() !== 'web' || chunk.options.dev) return assets;
  const js = assets.find((asset) => asset.type === 'js');
  if (!js) return assets;
  if (chunk.isEntry) {
    const mapAsset = assets.find((asset) => asset.type === 'map');
    const others = assets.filter((asset) => asset !== js && asset !== mapAsset);
    return [...splitStartScript(js, mapAsset), ...others];
  }
  const eager = [...chunk.entries].some((entry) => eagerEntries.some((pattern) => pattern.test(entry.path)));
  return eager ? hinted(assets) : assets;
}

module.exports = {
  COMPILE_HINT,
  PART_BYTES,
  decodeMappings,
  encodeMappings,
  splitStartScript,
  hinted,
  finishChunkAssets,
};
