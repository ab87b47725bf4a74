/*
 * Checks the browser's Lottie renderer from the arithmetic upwards. Handwritten tracks and
 * transforms test value lookup, easing, frame timing and matrices; the bundled animations and
 * small made-up documents then go through drawingsAt, and finally LottiePlayer is rendered and its
 * SVG elements are counted. Several tests pin sizes, frame ranges and positions of the bundled
 * JSON, so replacing an animation means updating its expectations too.
 */
import { render } from '@testing-library/react-native';

import astronaut from '@/assets/lottie/astronaut.json';
import disconnect from '@/assets/lottie/disconnectAnimation.json';
import loaderDots from '@/assets/lottie/loaderDotsAnimation.json';
import maintenance from '@/assets/lottie/maintenanceAnimation.json';
import { LottiePlayer } from '@/platform/lottie/index.web';
import {
  cubicBezier,
  drawingsAt,
  frameAt,
  transformAt,
  valueAt,
  type AnimatedValue,
} from '@/platform/lottie/lottieFrame';
import type { LottieDocument } from '@/platform/lottie/types';
// The browser player itself (Jest loads the phone adapter's double under the plain path).

const dots = loaderDots as LottieDocument;
/**
 * The casts change only the type; nothing checks the JSON's structure at run time.
 */
const astronautDocument = astronaut as LottieDocument;
const disconnectDocument = disconnect as LottieDocument;
const maintenanceDocument = maintenance as LottieDocument;

/** Pixel size of a PNG picture given as a Base64 data address, read from its header. */
function pngSize(address: string): [number, number] {
  const match = /^data:image\/png;base64,(.+)$/.exec(address);
  if (!match) throw new Error('not a PNG data address');
  const bytes = Buffer.from(match[1], 'base64');
  // Byte 0 of a PNG is not ASCII, so the letters are compared from byte 1.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature and the length and type of the IHDR chunk fill bytes 0 to 15; width and
  // height follow as big-endian 32-bit numbers.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Builds keyframes without o and i handles, so valueAt uses the plain progress between two keys.
 */
const linear = (frames: [number, number][]): AnimatedValue => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s: [s] })),
});

describe('valueAt', () => {
  // Frames before the first key or after the last take that key's value. Frame 5 is halfway from
  // 10 to 20, giving 15; frame 15 already belongs to the segment that starts there, at progress 0,
  // giving 20.
  it.each([
    [-5, 10],
    [0, 10],
    [5, 15],
    [10, 20],
    [15, 20],
    [20, 0],
    [99, 0],
  ])('reads a linear track at frame %p as %p', (frame, value) => {
    expect(
      valueAt(
        linear([
          [0, 10],
          [10, 20],
          [15, 20],
          [20, 0],
        ]),
        frame,
      )[0],
    ).toBeCloseTo(value);
  });

  it('reads static values, holds and eased segments', () => {
    expect(valueAt({ a: 0, k: [1, 2] }, 7)).toEqual([1, 2]);
    expect(valueAt({ a: 0, k: 5 }, 7)).toEqual([5]);
    const hold = {
      a: 1,
      k: [
        { t: 0, s: [1], h: 1 },
        { t: 10, s: [9] },
      ],
    };
    // With h set to 1 the start value stays until the next key's frame, so frame 9 shows no trace
    // of the 9 to come.
    expect(valueAt(hold, 9)).toEqual([1]);
    const eased = {
      a: 1,
      k: [
        { t: 0, s: [0], o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
        { t: 10, s: [100] },
      ],
    };
    // The handles are symmetric, so half the time gives half the way; precision 0 allows a
    // difference below 0.5.
    expect(valueAt(eased, 5)[0]).toBeCloseTo(50, 0);
    // Linear progress would give exactly 10 here, so a smaller value proves that the slow start is
    // applied.
    expect(valueAt(eased, 1)[0]).toBeLessThan(10);
  });

  it('eases with a cubic bezier', () => {
    // With handles at (0,0) and (1,1), x and y follow the same curve, so the result equals the
    // progress.
    expect(cubicBezier(0, 0, 1, 1, 0.3)).toBeCloseTo(0.3, 3);
    expect(cubicBezier(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 3);
    expect(cubicBezier(0.42, 0, 1, 1, 0.25)).toBeLessThan(0.25);
  });
});

describe('frameAt', () => {
  // 60 frames at 60 a second last one second. Looping, 1250 ms is 75 frames, and 75 % 60 leaves
  // 15; without a loop, 5000 ms is capped at op - 1, which is 59.
  const doc = { fr: 60, ip: 0, op: 60 };
  it.each([
    [0, true, 0],
    [500, true, 30],
    [1000, true, 0],
    [1250, true, 15],
    [500, false, 30],
    [5000, false, 59],
  ])('after %p ms (loop %p) draws frame %p', (elapsed, loop, frame) => {
    expect(frameAt(doc, elapsed, loop)).toBeCloseTo(frame);
  });
});

describe('transformAt', () => {
  it('moves, turns and scales about the anchor', () => {
    const { matrix, opacity } = transformAt(
      { p: { k: [100, 50] }, a: { k: [10, 0] }, s: { k: [200, 200] }, r: { k: 90 }, o: { k: 50 } },
      0,
    );
    // The anchor lands on the position; a point one to its right lands two below it.
    const apply = (x: number, y: number) => [
      matrix[0] * x + matrix[2] * y + matrix[4],
      matrix[1] * x + matrix[3] * y + matrix[5],
    ];
    // Rounding removes the floating-point residue that the cosine of 90 degrees leaves in the
    // matrix.
    expect(apply(10, 0).map((v) => Math.round(v))).toEqual([100, 50]);
    // The offset (1, 0) from the anchor is doubled to (2, 0), then turned to (0, 2), since y grows
    // downwards.
    expect(apply(11, 0).map((v) => Math.round(v))).toEqual([100, 52]);
    expect(opacity).toBe(0.5);
  });
});

describe('the loading dots', () => {
  it('is the loader-3dots document: 800 by 800, 60 frames a second over frames 0 to 60, nothing embedded', () => {
    expect(dots).toMatchObject({
      v: '5.7.4',
      nm: 'loader-3dots',
      w: 800,
      h: 800,
      fr: 60,
      ip: 0,
      op: 60,
      ddd: 0,
      assets: [],
    });
    // transformAt works with two axes and one rotation, so the layers have to be flat.
    expect((dots.layers as { ddd: number }[]).every((layer) => layer.ddd === 0)).toBe(true);
  });

  it('draws three white dots in a row, each hopping three frames after the one before', () => {
    // Reads where each matrix puts its local origin; the ellipse's own cx and cy are not added.
    const centres = (frame: number) => drawingsAt(dots, frame).map((item) => [item.matrix[4], item.matrix[5]]);
    const atRest = centres(0);
    expect(atRest).toHaveLength(3);
    // drawingsAt returns the bottom layer first, which need not be left to right, hence the sort.
    expect(atRest.map(([x]) => x).sort((a, b) => a - b)).toEqual([200, 400, 600]);
    expect(new Set(atRest.map(([, y]) => y)).size).toBe(1);
    expect(drawingsAt(dots, 0).every((item) => item.fill?.color === 'rgb(255, 255, 255)')).toBe(true);

    // Finds a dot by its exact x, which works only while the dots move straight up and down; a
    // sideways shift would make find return undefined and the test throw.
    const heightOf = (frame: number, x: number) => centres(frame).find(([cx]) => cx === x)![1];
    for (const frame of [5, 9, 14, 20, 27]) {
      expect(heightOf(frame + 3, 400)).toBeCloseTo(heightOf(frame, 200));
      expect(heightOf(frame + 6, 600)).toBeCloseTo(heightOf(frame, 200));
    }
    const path = Array.from({ length: 60 }, (_, frame) => heightOf(frame, 200));
    // SVG's y grows downwards, so a smaller value is higher on the screen.
    expect(Math.min(...path)).toBeLessThan(400); // hops up
    expect(Math.max(...path)).toBeGreaterThan(400); // drops below its line
    expect(heightOf(59, 200)).toBe(400); // settles
  });
});

describe('the astronaut', () => {
  it('is a square looping document that draws something on every frame', () => {
    expect(astronautDocument.w).toBe(astronautDocument.h);
    expect(astronautDocument.assets).toEqual([]);
    for (const frame of [0, 30, 60, 119]) expect(drawingsAt(astronautDocument, frame).length).toBeGreaterThan(10);
    // The waving arm follows the body it hangs on.
    const glove = (frame: number) =>
      drawingsAt(astronautDocument, frame).find((item) => item.kind === 'ellipse' && item.rx === 17)!;
    // Each matrix already includes those of the parent layers, so movement of the body shows up
    // here as well.
    expect(glove(0).matrix).not.toEqual(glove(30).matrix);
  });
});

describe('picture layers', () => {
  // The bytes need not form a real picture: embeddedPicture tests only the address prefix and the
  // declared size.
  const picture = { id: 'pic', w: 20, h: 10, u: '', p: 'data:image/png;base64,AAAA', e: 1 };
  // Without ip and op the layer takes the document's range, 0 to 10, so it is visible at frame 0.
  const pictureLayer = (refId: string) => ({
    ty: 2,
    ind: 1,
    refId,
    ks: { p: { k: [50, 40] }, a: { k: [10, 5] }, o: { k: 50 } },
  });
  const documentWith = (assets: unknown[], layers: unknown[]): LottieDocument => ({
    v: '4.8.0',
    w: 100,
    h: 100,
    fr: 30,
    ip: 0,
    op: 10,
    assets,
    layers,
  });

  it('draws an embedded picture from its top-left corner under the layer transform', () => {
    const [item] = drawingsAt(documentWith([picture], [pictureLayer('pic')]), 0);
    expect(item).toMatchObject({ kind: 'image', href: picture.p, width: 20, height: 10, opacity: 0.5 });
    // Position minus anchor gives the corner: 50 - 10 = 40 and 40 - 5 = 35.
    expect(item.matrix.slice(4)).toEqual([40, 35]);
  });

  it.each([
    ['a picture fetched from an address', { ...picture, p: 'https://cdn.example.test/pic.png', e: 0 }, 'pic'],
    ['a missing asset', picture, 'other'],
    ['a picture without a size', { ...picture, w: 0 }, 'pic'],
  ])('skips %s', (_case, asset, refId) => {
    // embeddedPicture returns undefined in all three cases, and the layer then adds no item
    // instead of throwing.
    expect(drawingsAt(documentWith([asset], [pictureLayer(refId)]), 0)).toEqual([]);
  });
});

describe('the offline animation', () => {
  it('is "disconnect 2": 4.8.0, 1000 by 1000, 29.97 frames a second over frames 0 to 65', () => {
    expect(disconnectDocument).toMatchObject({
      v: '4.8.0',
      nm: 'disconnect 2',
      w: 1000,
      h: 1000,
      fr: 29.97,
      ip: 0,
      op: 65,
    });
  });

  it('embeds its seven PNG pictures as Base64 data addresses and places all of them on every frame', () => {
    const assets = disconnectDocument.assets as { id: string; w: number; h: number; p: string }[];
    const sizes = assets.map((asset) => pngSize(asset.p));
    expect(sizes).toEqual([
      [203, 82],
      [169, 75],
      [135, 68],
      [98, 98],
      [209, 209],
      [252, 206],
      [465, 395],
    ]);
    // The renderer draws with the declared w and h, so they must match the sizes in the PNG
    // headers or a picture would be scaled.
    expect(assets.map((asset) => [asset.w, asset.h])).toEqual(sizes);
    // A layer's op is exclusive, so 64 is the last frame of a range ending at 65.
    for (const frame of [0, 20, 40, 64]) {
      const pictures = drawingsAt(disconnectDocument, frame).filter((item) => item.kind === 'image');
      expect(pictures).toHaveLength(7);
    }
    // They move: the signal fades and the cloud drifts.
    expect(drawingsAt(disconnectDocument, 0)).not.toEqual(drawingsAt(disconnectDocument, 30));
  });
});

describe('the maintenance animation', () => {
  it('is a square looping document of shapes that turns its gears', () => {
    expect(maintenanceDocument.w).toBe(maintenanceDocument.h);
    expect(maintenanceDocument.assets).toEqual([]);
    for (const frame of [0, 45, 89]) expect(drawingsAt(maintenanceDocument, frame).length).toBeGreaterThan(10);
    // Compares whole items, paint and opacity included, not just matrices.
    expect(drawingsAt(maintenanceDocument, 0)).not.toEqual(drawingsAt(maintenanceDocument, 45));
  });
});

describe('the browser player', () => {
  it('draws the shapes of its document with SVG', () => {
    // Without autoPlay no animation frame is requested, so the player stays on the document's
    // first frame and the count is repeatable.
    const { getByTestId, UNSAFE_root } = render(
      <LottiePlayer source={dots} testID="dots" style={{ width: 60, height: 60 }} />,
    );
    expect(getByTestId('dots')).toBeTruthy();
    // Matching on the component type counts each Ellipse once, whatever host elements it renders
    // inside.
    const ellipses = UNSAFE_root.findAll((node) => node.type === require('react-native-svg').Ellipse);
    expect(ellipses).toHaveLength(3);
  });

  it('draws the pictures of its document with SVG', () => {
    const { UNSAFE_root } = render(<LottiePlayer source={disconnectDocument} style={{ width: 250, height: 250 }} />);
    const pictures = UNSAFE_root.findAll((node) => node.type === require('react-native-svg').Image);
    expect(pictures).toHaveLength(7);
    expect(pictures[0].props.href).toMatch(/^data:image\/png;base64,/);
  });
});
