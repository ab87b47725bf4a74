/*
 * Pins down two pure rules of the drag and drop: which place a finger hits, and how large a tray
 * object is drawn. The hit cases sit just inside and just outside each margin, so a changed margin
 * of a few points makes one fail.
 */
import { hitPlace, trayObjectSide } from '../moveObjectRules';

describe('the place under the finger', () => {
  const place = { id: 'a', x: 100, y: 100, width: 40, height: 40 };
  // Both values differ from zero and from each other, so leaving out the origin or swapping its
  // axes would break cases.
  const origin = { x: 16, y: 60 };
  // The place in the window: x 116–156, y 160–200.
  it.each([
    ['25 left of its left edge', 116 - 25, 180, 'a'],
    ['35 left of its left edge', 116 - 35, 180, undefined],
    ['29 right of its right edge', 156 + 29, 180, 'a'],
    ['31 right of its right edge', 156 + 31, 180, undefined],
    ['45 above its top edge', 130, 160 - 45, 'a'],
    ['55 above its top edge', 130, 160 - 55, undefined],
    ['15 below its bottom edge', 130, 200 + 15, 'a'],
    ['25 below its bottom edge', 130, 200 + 25, undefined],
    ['inside it', 130, 180, 'a'],
  ])('%s', (_, x, y, hit) => {
    expect(hitPlace([place], origin, x, y)?.id).toBe(hit);
  });

  it('gives overlapping widened places to the first in the list', () => {
    const second = { ...place, id: 'b', x: 150 };
    // Widened by 30 on each side, the first place spans x 86 to 186 and the second 136 to 236. The
    // point 170 lies in both, so only the list order decides.
    expect(hitPlace([place, second], origin, 170, 180)?.id).toBe('a');
    expect(hitPlace([second, place], origin, 170, 180)?.id).toBe('b');
  });

  it('never gives a place whose values were no numbers', () => {
    expect(hitPlace([{ ...place, hittable: false }], origin, 130, 180)).toBeUndefined();
  });

  it('finds nothing without places', () => {
    expect(hitPlace(undefined, origin, 0, 0)).toBeUndefined();
    expect(hitPlace([], origin, 0, 0)).toBeUndefined();
  });
});

describe('the side of a tray object', () => {
  it.each([
    ['a 166-point tray with 6 objects', 166, 6, 166 / 3],
    ['a 166-point tray with 2 objects, capped', 166, 2, 80],
    ['a 100-point tray with 5 objects', 100, 5, 100 / 3],
    ['an unmeasured tray', 0, 6, 80],
    ['no height at all', undefined, 6, 80],
    ['a tray shorter than its padding', -10, 6, 80],
    ['no objects', 166, 0, 80],
  ])('%s', (_, height, count, side) => {
    // An odd count rounds up: 5 objects need 3 rows, hence 100 / 3. The capped cases expect
    // getUnit(80) to come out as 80 in the test environment. The comparison is approximate because
    // the thirds are not exact.
    expect(trayObjectSide(height, count)).toBeCloseTo(side);
  });
});
