// The browser build plays our animation documents with a small renderer of
// its own: the stock web player of lottie-react-native loads a WebAssembly
// engine from a CDN, which the offline browser build cannot reach. This file
// turns a document and a frame number into flat drawing instructions. It reads
// the parts of the format our own documents use: shape layers (with parents),
// groups, ellipses, rectangles, static paths, fills, strokes, picture layers
// whose pictures are embedded as data addresses, and animated transforms with
// bezier easing. Anything else is skipped, not drawn wrongly.
import type { LottieDocument } from './types';

type Json = Record<string, unknown>;
type Vector = number[];

type Keyframe = {
  t: number;
  s?: Vector | number;
  e?: Vector | number;
  h?: number;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
};

export type AnimatedValue = { a?: number; k: unknown };

/** A 2D affine matrix [a, b, c, d, e, f] as in SVG's matrix(). */
export type Matrix = [number, number, number, number, number, number];

export type Paint = { color: string; opacity: number; width?: number };

export type Drawing =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'path'; d: string }
  | { kind: 'image'; href: string; width: number; height: number };

export type DrawItem = Drawing & {
  key: string;
  matrix: Matrix;
  opacity: number;
  fill?: Paint;
  stroke?: Paint;
};

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function first(value: number | number[] | undefined, fallback: number): number {
  if (Array.isArray(value)) return typeof value[0] === 'number' ? value[0] : fallback;
  return typeof value === 'number' ? value : fallback;
}

/** The y of a CSS-style cubic bezier easing (0,0)-(x1,y1)-(x2,y2)-(1,1) at x = progress. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const curve = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  // Bisection on x: monotonic for 0 <= x1, x2 <= 1, and exact enough for drawing.
  let low = 0;
  let high = 1;
  let t = progress;
  for (let step = 0; step < 30; step += 1) {
    const x = curve(x1, x2, t);
    if (Math.abs(x - progress) < 1e-5) break;
    if (x < progress) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(y1, y2, t);
}

function asVector(value: unknown): Vector {
  if (Array.isArray(value)) return value.map((item) => (typeof item === 'number' ? item : 0));
  return typeof value === 'number' ? [value] : [];
}

/** The value of a (possibly animated) property at `frame`, always as a vector. */
export function valueAt(property: AnimatedValue | undefined, frame: number): Vector {
  if (!property) return [];
  const keys = property.k;
  const animated = property.a === 1 && Array.isArray(keys) && keys.length > 0 && typeof keys[0] === 'object';
  if (!animated) return asVector(keys);
  const frames = keys as Keyframe[];
  if (frame <= frames[0].t) return asVector(frames[0].s);
  for (let index = 0; index < frames.length - 1; index += 1) {
    const from = frames[index];
    const to = frames[index + 1];
    if (frame >= to.t) continue;
    const start = asVector(from.s);
    if (from.h === 1) return start;
    const end = asVector(to.s ?? from.e ?? from.s);
    const span = to.t - from.t;
    const progress = span > 0 ? (frame - from.t) / span : 1;
    const eased =
      from.o && from.i
        ? cubicBezier(first(from.o.x, 0), first(from.o.y, 0), first(from.i.x, 1), first(from.i.y, 1), progress)
        : progress;
    return start.map((value, axis) => value + ((end[axis] ?? value) - value) * eased);
  }
  const last = frames[frames.length - 1];
  const previous = frames[frames.length - 2];
  return asVector(last.s ?? previous?.e ?? previous?.s);
}

function scalarAt(property: unknown, frame: number, fallback: number): number {
  const vector = valueAt(property as AnimatedValue | undefined, frame);
  return vector.length > 0 ? vector[0] : fallback;
}

/** The frame to draw after `elapsedMs` of playing. */
export function frameAt(document: Pick<LottieDocument, 'fr' | 'ip' | 'op'>, elapsedMs: number, loop: boolean) {
  const length = document.op - document.ip;
  if (length <= 0) return document.ip;
  const played = (Math.max(0, elapsedMs) / 1000) * document.fr;
  // Without a loop the last frame (op - 1) stays on screen.
  if (!loop) return Math.min(document.ip + played, Math.max(document.ip, document.op - 1));
  return document.ip + (played % length);
}

/** Matrix and opacity of a transform record (layer "ks" or group "tr"). */
export function transformAt(transform: Json | undefined, frame: number): { matrix: Matrix; opacity: number } {
  if (!transform) return { matrix: IDENTITY, opacity: 1 };
  const anchor = valueAt(transform.a as AnimatedValue, frame);
  const position = valueAt(transform.p as AnimatedValue, frame);
  const scale = valueAt(transform.s as AnimatedValue, frame);
  const rotation = scalarAt(transform.r, frame, 0);
  const opacity = scalarAt(transform.o, frame, 100) / 100;
  const [ax = 0, ay = 0] = anchor;
  const [px = 0, py = 0] = position;
  const sx = (scale[0] ?? 100) / 100;
  const sy = (scale[1] ?? scale[0] ?? 100) / 100;
  const radians = (rotation * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  // translate(position) · rotate · scale · translate(-anchor)
  let matrix: Matrix = [1, 0, 0, 1, px, py];
  matrix = multiply(matrix, [cos, sin, -sin, cos, 0, 0]);
  matrix = multiply(matrix, [sx, 0, 0, sy, 0, 0]);
  matrix = multiply(matrix, [1, 0, 0, 1, -ax, -ay]);
  return { matrix, opacity };
}

function colorText(vector: Vector): string {
  const channel = (value: number | undefined) => Math.round(Math.min(1, Math.max(0, value ?? 0)) * 255);
  return `rgb(${channel(vector[0])}, ${channel(vector[1])}, ${channel(vector[2])})`;
}

function paintAt(item: Json, frame: number): Paint {
  const paint: Paint = {
    color: colorText(valueAt(item.c as AnimatedValue, frame)),
    opacity: scalarAt(item.o, frame, 100) / 100,
  };
  if (item.ty === 'st') paint.width = scalarAt(item.w, frame, 1);
  return paint;
}

type PathData = { i: number[][]; o: number[][]; v: number[][]; c: boolean };

/** SVG path text of a bezier path: vertices v with in (i) and out (o) tangents relative to them. */
export function pathText(path: PathData): string {
  const { v, i, o, c } = path;
  if (!Array.isArray(v) || v.length === 0) return '';
  const point = (p: number[] | undefined) => `${p?.[0] ?? 0} ${p?.[1] ?? 0}`;
  const segment = (from: number, to: number) => {
    const out = [v[from][0] + (o[from]?.[0] ?? 0), v[from][1] + (o[from]?.[1] ?? 0)];
    const into = [v[to][0] + (i[to]?.[0] ?? 0), v[to][1] + (i[to]?.[1] ?? 0)];
    return `C${point(out)} ${point(into)} ${point(v[to])}`;
  };
  let text = `M${point(v[0])}`;
  for (let index = 1; index < v.length; index += 1) text += segment(index - 1, index);
  if (c) text += `${segment(v.length - 1, 0)}Z`;
  return text;
}

function geometryAt(item: Json, frame: number): Drawing | undefined {
  if (item.ty === 'el') {
    const [cx = 0, cy = 0] = valueAt(item.p as AnimatedValue, frame);
    const [w = 0, h = w] = valueAt(item.s as AnimatedValue, frame);
    return { kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2 };
  }
  if (item.ty === 'rc') {
    const [cx = 0, cy = 0] = valueAt(item.p as AnimatedValue, frame);
    const [width = 0, height = width] = valueAt(item.s as AnimatedValue, frame);
    const radius = Math.min(scalarAt(item.r, frame, 0), width / 2, height / 2);
    return { kind: 'rect', x: cx - width / 2, y: cy - height / 2, width, height, radius };
  }
  if (item.ty === 'sh') {
    const shape = (item.ks as { a?: number; k?: unknown } | undefined)?.k;
    // Only static paths: an animated path keeps no single vertex list.
    if (!shape || Array.isArray(shape)) return undefined;
    return { kind: 'path', d: pathText(shape as PathData) };
  }
  return undefined;
}

type Style = { fill?: Paint; stroke?: Paint };

function drawGroup(
  items: Json[],
  frame: number,
  matrix: Matrix,
  opacity: number,
  inherited: Style,
  key: string,
  out: DrawItem[],
) {
  const own: Style = {};
  for (const item of items) {
    if (item.ty === 'fl' && !own.fill) own.fill = paintAt(item, frame);
    if (item.ty === 'st' && !own.stroke) own.stroke = paintAt(item, frame);
  }
  const style: Style = own.fill || own.stroke ? own : inherited;
  // Earlier items lie on top, so they are drawn last.
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item.hd === true) continue;
    const itemKey = `${key}.${index}`;
    if (item.ty === 'gr') {
      const children = Array.isArray(item.it) ? (item.it as Json[]) : [];
      const transform = children.find((child) => child.ty === 'tr');
      const local = transformAt(transform, frame);
      drawGroup(children, frame, multiply(matrix, local.matrix), opacity * local.opacity, style, itemKey, out);
      continue;
    }
    const geometry = geometryAt(item, frame);
    if (geometry && (style.fill || style.stroke)) {
      out.push({ ...geometry, key: itemKey, matrix, opacity, fill: style.fill, stroke: style.stroke });
    }
  }
}

// A picture layer draws its asset from the asset's top-left corner. Only
// pictures embedded as data addresses are drawn: nothing is fetched.
function embeddedPicture(document: LottieDocument, refId: unknown) {
  const assets = (Array.isArray(document.assets) ? document.assets : []) as Json[];
  const asset = assets.find((candidate) => candidate.id === refId);
  if (!asset || typeof asset.p !== 'string' || !asset.p.startsWith('data:image/')) return undefined;
  const width = typeof asset.w === 'number' ? asset.w : 0;
  const height = typeof asset.h === 'number' ? asset.h : 0;
  if (width <= 0 || height <= 0) return undefined;
  return { href: asset.p, width, height };
}

/** Everything to draw at `frame`, bottom first. */
export function drawingsAt(document: LottieDocument, frame: number): DrawItem[] {
  const layers = (Array.isArray(document.layers) ? document.layers : []) as Json[];
  const byIndex = new Map<number, Json>();
  for (const layer of layers) if (typeof layer.ind === 'number') byIndex.set(layer.ind, layer);

  const layerTransform = (layer: Json, depth: number): { matrix: Matrix; opacity: number } => {
    const own = transformAt(layer.ks as Json, frame);
    const parent = typeof layer.parent === 'number' ? byIndex.get(layer.parent) : undefined;
    if (!parent || depth > 16) return own;
    // A parent lends its matrix, not its opacity.
    return { matrix: multiply(layerTransform(parent, depth + 1).matrix, own.matrix), opacity: own.opacity };
  };

  const out: DrawItem[] = [];
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    if ((layer.ty !== 4 && layer.ty !== 2) || layer.hd === true) continue;
    const start = typeof layer.ip === 'number' ? layer.ip : document.ip;
    const end = typeof layer.op === 'number' ? layer.op : document.op;
    if (frame < start || frame >= end) continue;
    const { matrix, opacity } = layerTransform(layer, 0);
    if (layer.ty === 2) {
      const picture = embeddedPicture(document, layer.refId);
      if (picture) out.push({ kind: 'image', ...picture, key: `l${index}`, matrix, opacity });
      continue;
    }
    const shapes = Array.isArray(layer.shapes) ? (layer.shapes as Json[]) : [];
    drawGroup(shapes, frame, matrix, opacity, {}, `l${index}`, out);
  }
  return out;
}
