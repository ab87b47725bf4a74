/*
 * Pins down the geometry of the drop zones in the order the data takes: fitting the picture into
 * its view, reading a raw zone value, turning zones into rectangles, and finding the zone under a
 * window point. All functions are called directly with plain values, without drawing anything. The
 * views and pictures are small round sizes, so each expected number can be worked out by hand.
 */
import {
  fitPicture,
  hitZone,
  HIT_MARGIN,
  placeZones,
  readZoneValue,
  zonesOfDetails,
  type DropZoneRect,
} from '../dragDropGeometry';

/**
 * A zone that can take drops, in points from the corner of the picture view.
 */
const rect = (id: number, x: number, y: number, width: number, height: number): DropZoneRect => ({
  id,
  x,
  y,
  width,
  height,
  hittable: true,
});

describe('fitting the picture', () => {
  // The view's aspect is 2. An aspect of 4 is wider, so the width of 200 stays and the height
  // becomes 200 / 4 = 50; an aspect of 0.25 keeps the height of 100 and gives a width of 25. Equal
  // aspects take the same path as the taller picture. Counting a height of 0 as 1 keeps the zero
  // sizes from turning into NaN.
  it.each([
    // natural, view, fitted
    ['wider than the view: full width, shorter', { width: 400, height: 100 }, { width: 200, height: 100 }, [200, 50]],
    [
      'taller than the view: full height, narrower',
      { width: 100, height: 400 },
      { width: 200, height: 100 },
      [25, 100],
    ],
    ['the same aspect', { width: 400, height: 200 }, { width: 200, height: 100 }, [200, 100]],
    ['no size read yet: zero width, the view height', { width: 0, height: 0 }, { width: 200, height: 100 }, [0, 100]],
    ['nothing measured yet', { width: 400, height: 100 }, { width: 0, height: 0 }, [0, 0]],
  ])('%s', (_case, natural, view, [width, height]) => {
    expect(fitPicture(natural, view)).toEqual({ width, height });
  });
});

describe('reading a zone value', () => {
  // parseFloat skips leading spaces and stops at the first character that cannot belong to a
  // number, so ' 7 %' gives 7 while '%40' gives nothing. The answer is then null and not 0, which
  // lets placeZones tell a bad value from a real 0.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['40%', 40],
    [' 7 %', 7],
    ['abc', null],
    ['%40', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p reads as %p', (value, read) => {
    expect(readZoneValue(value)).toBe(read);
  });
});

describe('placing the zones', () => {
  // Text with a percent sign, text without one and plain numbers are all read as percentages.
  const zone = { id: 1, top: '10%', left: 25, width: '50', height: 20 };

  // For the wider picture, x is 25% of 200 = 50, y is the offset of 25 plus 10% of 50, width is
  // 50% of 200 = 100 and height is 20% of 50 = 10.
  it.each([
    // A picture wider than the view (200 × 50 fitted in 200 × 100) moves the zones down by half the empty height.
    ['wider picture', { width: 400, height: 100 }, { x: 50, y: 25 + 5, width: 100, height: 10 }],
    // A taller one (25 × 100) starts at the left edge; the empty strip is on the right.
    ['taller picture', { width: 100, height: 400 }, { x: 6.25, y: 10, width: 12.5, height: 20 }],
    // No picture or no size: zero width at the left edge, height and place from the whole view height.
    ['no size', { width: 0, height: 0 }, { x: 0, y: 10, width: 0, height: 20 }],
  ])('%s', (_case, natural, expected) => {
    expect(placeZones([zone], natural, { width: 200, height: 100 })).toEqual([{ id: 1, ...expected, hittable: true }]);
  });

  it('draws a value that is no number as 0 and never lets it take a drop', () => {
    const [placed] = placeZones([{ ...zone, left: 'left' }], { width: 200, height: 100 }, { width: 200, height: 100 });
    expect(placed).toEqual({ id: 1, x: 0, y: 10, width: 100, height: 20, hittable: false });
    // The point (0, 15) lies inside the drawn rectangle, so it is the hittable flag alone that
    // refuses the drop.
    expect(hitZone([placed], { x: 0, y: 0 }, 0, 15)).toBeUndefined();
  });

  it('keeps the order of the details and gives none without them', () => {
    const zones = zonesOfDetails([
      { id: 'b', detail: { top: 1, left: 2, width: 3, height: 4 } },
      { id: 'a', detail: 'not a zone' },
    ]);
    // A detail that is no record still gives a zone with undefined values, so the list keeps one
    // zone for each detail.
    expect(zones).toEqual([
      { id: 'b', top: 1, left: 2, width: 3, height: 4 },
      { id: 'a', top: undefined, left: undefined, width: undefined, height: undefined },
    ]);
    expect(placeZones(zones, { width: 1, height: 1 }, { width: 100, height: 100 }).map((z) => z.id)).toEqual([
      'b',
      'a',
    ]);
    expect(placeZones(undefined, { width: 1, height: 1 }, { width: 100, height: 100 })).toEqual([]);
  });
});

describe('the hit test', () => {
  const zone = rect(1, 100, 50, 40, 20);
  const picture = { x: 10, y: 30 };
  // In window points the zone spans x 110–150 and y 80–100.

  it.each([
    ['inside', 130, 90, 1],
    ['just inside the margin, left', 110 - HIT_MARGIN, 90, 1],
    ['just inside the margin, right', 150 + HIT_MARGIN, 90, 1],
    ['just inside the margin, top', 130, 80 - HIT_MARGIN, 1],
    ['just inside the margin, bottom', 130, 100 + HIT_MARGIN, 1],
    ['one point outside, left', 110 - HIT_MARGIN - 1, 90, undefined],
    ['one point outside, right', 150 + HIT_MARGIN + 1, 90, undefined],
    ['one point outside, top', 130, 80 - HIT_MARGIN - 1, undefined],
    ['one point outside, bottom', 130, 100 + HIT_MARGIN + 1, undefined],
    // Without the window offset the point would be inside.
    ['where the zone lies without the offset', 100, 45, undefined],
  ])('%s', (_case, px, py, hit) => {
    // The margin's edge still counts: with 20 points around the zone, x from 90 to 170 and y from
    // 60 to 120 hit, while 89 and 171 miss.
    expect(hitZone([zone], picture, px, py)?.id).toBe(hit);
  });

  it('gives overlapping zones, and zones closer than the margins, to the first detail', () => {
    const first = rect(1, 0, 0, 50, 50);
    const second = rect(2, 30, 30, 50, 50);
    const near = rect(3, 0, 80, 50, 10);
    // The point (40, 40) is inside both rectangles, so swapping the list swaps the winner.
    expect(hitZone([first, second], { x: 0, y: 0 }, 40, 40)?.id).toBe(1);
    expect(hitZone([second, first], { x: 0, y: 0 }, 40, 40)?.id).toBe(2);
    // 30 points apart: a point between them is within both margins.
    expect(hitZone([first, near], { x: 0, y: 0 }, 25, 65)?.id).toBe(1);
  });
});
