import { render } from '@testing-library/react-native';

import astronaut from '@/assets/lottie/astronaut.json';
import loaderDots from '@/assets/lottie/loaderDotsAnimation.json';
import { cubicBezier, drawingsAt, frameAt, transformAt, valueAt, type AnimatedValue } from '@/platform/lottie/lottieFrame';
import type { LottieDocument } from '@/platform/lottie/types';
// The browser player itself (Jest loads the phone adapter's double under the plain path).
import { LottiePlayer } from '@/platform/lottie/index.web';

const dots = loaderDots as LottieDocument;
const astronautDocument = astronaut as LottieDocument;

const linear = (frames: [number, number][]): AnimatedValue => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s: [s] })),
});

describe('valueAt', () => {
  it.each([
    [-5, 10],
    [0, 10],
    [5, 15],
    [10, 20],
    [15, 20],
    [20, 0],
    [99, 0],
  ])('reads a linear track at frame %p as %p', (frame, value) => {
    expect(valueAt(linear([[0, 10], [10, 20], [15, 20], [20, 0]]), frame)[0]).toBeCloseTo(value);
  });

  it('reads static values, holds and eased segments', () => {
    expect(valueAt({ a: 0, k: [1, 2] }, 7)).toEqual([1, 2]);
    expect(valueAt({ a: 0, k: 5 }, 7)).toEqual([5]);
    const hold = { a: 1, k: [{ t: 0, s: [1], h: 1 }, { t: 10, s: [9] }] };
    expect(valueAt(hold, 9)).toEqual([1]);
    const eased = { a: 1, k: [{ t: 0, s: [0], o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } }, { t: 10, s: [100] }] };
    expect(valueAt(eased, 5)[0]).toBeCloseTo(50, 0);
    expect(valueAt(eased, 1)[0]).toBeLessThan(10);
  });

  it('eases with a cubic bezier', () => {
    expect(cubicBezier(0, 0, 1, 1, 0.3)).toBeCloseTo(0.3, 3);
    expect(cubicBezier(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 3);
    expect(cubicBezier(0.42, 0, 1, 1, 0.25)).toBeLessThan(0.25);
  });
});

describe('frameAt', () => {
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
    const apply = (x: number, y: number) => [matrix[0] * x + matrix[2] * y + matrix[4], matrix[1] * x + matrix[3] * y + matrix[5]];
    expect(apply(10, 0).map((v) => Math.round(v))).toEqual([100, 50]);
    expect(apply(11, 0).map((v) => Math.round(v))).toEqual([100, 52]);
    expect(opacity).toBe(0.5);
  });
});

describe('the loading dots', () => {
  it('is the loader-3dots document: 800 by 800, 60 frames a second over frames 0 to 60, nothing embedded', () => {
    expect(dots).toMatchObject({ v: '5.7.4', nm: 'loader-3dots', w: 800, h: 800, fr: 60, ip: 0, op: 60, ddd: 0, assets: [] });
    expect((dots.layers as { ddd: number }[]).every((layer) => layer.ddd === 0)).toBe(true);
  });

  it('draws three white dots in a row, each hopping three frames after the one before', () => {
    const centres = (frame: number) => drawingsAt(dots, frame).map((item) => [item.matrix[4], item.matrix[5]]);
    const atRest = centres(0);
    expect(atRest).toHaveLength(3);
    expect(atRest.map(([x]) => x).sort((a, b) => a - b)).toEqual([200, 400, 600]);
    expect(new Set(atRest.map(([, y]) => y)).size).toBe(1);
    expect(drawingsAt(dots, 0).every((item) => item.fill?.color === 'rgb(255, 255, 255)')).toBe(true);

    const heightOf = (frame: number, x: number) => centres(frame).find(([cx]) => cx === x)![1];
    for (const frame of [5, 9, 14, 20, 27]) {
      expect(heightOf(frame + 3, 400)).toBeCloseTo(heightOf(frame, 200));
      expect(heightOf(frame + 6, 600)).toBeCloseTo(heightOf(frame, 200));
    }
    const path = Array.from({ length: 60 }, (_, frame) => heightOf(frame, 200));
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
    const glove = (frame: number) => drawingsAt(astronautDocument, frame).find((item) => item.kind === 'ellipse' && item.rx === 17)!;
    expect(glove(0).matrix).not.toEqual(glove(30).matrix);
  });
});

describe('the browser player', () => {
  it('draws the shapes of its document with SVG', () => {
    const { getByTestId, UNSAFE_root } = render(<LottiePlayer source={dots} testID="dots" style={{ width: 60, height: 60 }} />);
    expect(getByTestId('dots')).toBeTruthy();
    const ellipses = UNSAFE_root.findAll((node) => node.type === require('react-native-svg').Ellipse);
    expect(ellipses).toHaveLength(3);
  });
});
