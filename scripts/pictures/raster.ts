/*
 * Turns shapes into RGBA pixels and the pixels into PNG files. Each shape method of Canvas gives
 * fillDistance a bounding box and a signed distance function; fillDistance derives a coverage for
 * each pixel, and blend composites the colour over what is already there. Later shapes therefore
 * cover earlier ones, and the order of calls is part of the picture. When drawing is done,
 * writePicture has the canvas encoded by png() and stores the result. The point helpers return
 * lists that polygon and polyline accept.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

// A tiny flat-colour rasteriser and PNG writer for the app's own pictures.
// Shapes are filled with one colour each and anti-aliased at their edges, so
// the files stay small and every run writes the same bytes.

export type Rgba = [number, number, number, number];

export function hex(value: string, alpha = 1): Rgba {
  // Needs six hex digits: "#FF8A3D" gives 255, 138, 61, while a short form such as "#FFF" would
  // leave NaN in the last channel. An alpha of 0.8 becomes 204.
  const v = value.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    Math.round(alpha * 255),
  ];
}

/**
 * Pixels lie row by row from the top left, four bytes each, with straight alpha: colour channels
 * are not multiplied by it.
 */
export class Canvas {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgba,
  ) {
    // A new array is all zeros, so a canvas without a background starts fully transparent.
    this.data = new Uint8ClampedArray(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  /** Blends `colour` into one pixel with `coverage` (0 to 1). */
  blend(x: number, y: number, colour: Rgba, coverage: number) {
    // Shapes may overhang the canvas; without this check an x past the right edge would write into
    // the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    // Coverage grows well beyond 1 deep inside a shape, hence the cap.
    const a = (colour[3] / 255) * Math.min(1, coverage);
    const da = this.data[i + 3] / 255;
    const outA = a + da * (1 - a);
    if (outA <= 0) return;
    for (let c = 0; c < 3; c += 1) {
      // Dividing by the resulting alpha keeps colours straight. Half-covered white on an empty
      // pixel stays 255 with alpha 128; without the division it would turn grey at the edges.
      this.data[i + c] = Math.round((colour[c] * a + this.data[i + c] * da * (1 - a)) / outA);
    }
    this.data[i + 3] = Math.round(outA * 255);
  }

  /** Fills every pixel whose signed distance (negative inside) is below half a pixel. */
  fillDistance(box: [number, number, number, number], colour: Rgba, distance: (x: number, y: number) => number) {
    // The extra pixel on each side holds the soft edge, which reaches half a pixel beyond the
    // outline.
    const [x0, y0, x1, y1] = box.map(Math.floor) as [number, number, number, number];
    for (let y = Math.max(0, y0 - 1); y <= Math.min(this.height - 1, y1 + 1); y += 1) {
      for (let x = Math.max(0, x0 - 1); x <= Math.min(this.width - 1, x1 + 1); x += 1) {
        // Measured at the pixel's centre. A distance of -0.5 gives full coverage, 0 gives half,
        // and 0.5 or more gives none.
        const d = distance(x + 0.5, y + 0.5);
        this.blend(x, y, colour, 0.5 - d);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba, radius = 0) {
    this.fillDistance([x, y, x + w, y + h], colour, (px, py) => {
      const cx = x + w / 2;
      const cy = y + h / 2;
      // How far the point lies beyond an inner box shrunk by `radius` on each side; subtracting
      // the radius at the end rounds the corners. The radius must not exceed half the shorter
      // side. At exactly half, as with height 28 and radius 14, the ends are semicircles.
      const qx = Math.abs(px - cx) - (w / 2 - radius);
      const qy = Math.abs(py - cy) - (h / 2 - radius);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    });
  }

  circle(cx: number, cy: number, r: number, colour: Rgba) {
    this.fillDistance([cx - r, cy - r, cx + r, cy + r], colour, (px, py) => Math.hypot(px - cx, py - cy) - r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgba, clip?: (x: number, y: number) => boolean) {
    this.fillDistance([cx - rx, cy - ry, cx + rx, cy + ry], colour, (px, py) => {
      if (clip && !clip(px, py)) return 1;
      // `k` is 1 on the outline, and scaling by the smaller radius only approximates a distance.
      // With radii 150 and 95, one pixel outward along the long axis counts as 0.63, so the edge
      // is softer there.
      const k = Math.hypot((px - cx) / rx, (py - cy) / ry);
      return (k - 1) * Math.min(rx, ry);
    });
  }

  /** A ring (an ellipse outline) of thickness `t`, drawn only where `keep` says. */
  ring(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    t: number,
    colour: Rgba,
    keep: (x: number, y: number) => boolean,
  ) {
    this.fillDistance([cx - rx - t, cy - ry - t, cx + rx + t, cy + ry + t], colour, (px, py) => {
      // A distance of 1 means no coverage. The test is all or nothing per pixel, so the cut ends
      // are not anti-aliased.
      if (!keep(px, py)) return 1;
      const k = Math.hypot((px - cx) / rx, (py - cy) / ry);
      return Math.abs(k - 1) * Math.min(rx, ry) - t / 2;
    });
  }

  /** A thick line through `points`, with round ends and joints. */
  polyline(points: [number, number][], thickness: number, colour: Rgba) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const r = thickness / 2;
    this.fillDistance(
      [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
      colour,
      (px, py) => {
        // Taking the nearest segment blends each pixel once, so a translucent line doesn't darken
        // at its joints. A single point has no segment and draws nothing.
        let best = Infinity;
        for (let i = 0; i < points.length - 1; i += 1)
          best = Math.min(best, segmentDistance(px, py, points[i], points[i + 1]));
        return best - r;
      },
    );
  }

  polygon(points: [number, number][], colour: Rgba) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillDistance([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], colour, (px, py) => {
      let edge = Infinity;
      // The modulo closes the outline, so the first point need not be repeated at the end.
      for (let i = 0; i < points.length; i += 1)
        edge = Math.min(edge, segmentDistance(px, py, points[i], points[(i + 1) % points.length]));
      return inside(px, py, points) ? -edge : edge;
    });
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Every PNG row starts with a filter byte, and 0 means unfiltered.
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.data.buffer, y * this.width * 4, this.width * 4).copy(raw, y * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel and colour type 6, RGBA. The three bytes left at zero choose the
    // standard compression and filtering, and no interlacing.
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function segmentDistance(px: number, py: number, a: [number, number], b: [number, number]) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  // `len` is the squared length. Clamping keeps the nearest point on the segment: from (0, 0) to
  // (10, 0), the point (13, 4) gives t = 1.3, cut to 1, and a distance of 5. The zero check avoids
  // 0 / 0 when two points coincide.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / len));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
}

function inside(px: number, py: number, points: [number, number][]) {
  let result = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd rule: each edge crossed to the right of the point flips the result. Comparing both
    // ends with the same strict test counts a shared corner once and skips level edges, which
    // would divide by zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the value unsigned, as writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer) {
  const length = Buffer.alloc(4);
  // The length counts the body alone, while the checksum also covers the type.
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Points of a five-pointed star centred on (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and turns 36 degrees per point. Around (150,
    // 150) with radii 18 and 8, the first point is (150, 132).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as [number, number];
  });
}

/** A smooth curve through `points` (Catmull-Rom), sampled into short segments. */
export function smooth(points: [number, number][], steps = 16): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    // The end points stand in for their missing neighbours. The list must hold at least one point.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    for (let s = 0; s < steps; s += 1) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  // The samples stop short of t = 1, so the last point is added here: 4 points at 16 steps give
  // 49.
  out.push(points[points.length - 1]);
  return out;
}

/** Writes the canvas as a PNG at `relative` under `root`, making the folders it needs. */
export function writePicture(root: string, relative: string, canvas: Canvas) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
}

/** A small fixed random sequence, so scattered things land in the same places on every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before the shift reduces it modulo 2^32.
    // Results lie from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
