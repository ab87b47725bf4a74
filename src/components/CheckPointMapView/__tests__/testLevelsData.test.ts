/*
 * Checks the finished layout table in two ways: geometric rules run against every level's road and
 * badges, then exact values for presets, slugs, pictures and the back button. The statically
 * imported table is the phone one; `tabletTable` loads a second copy with the tablet flag set, so
 * both can be compared in one test.
 */
import type { DimensionValue } from 'react-native';

import { levelMapAssets } from '../data/levelMapAssets';
import { checkPointStylePresets, commonData, getTestLevelData, testLevelsData } from '../data/testLevelsData';

/**
 * The table reads the device flag while its module loads, so changing the flag later has no effect
 * on it. A separate module registry makes it load again, and `doMock` has to run before the
 * `require` because it is not hoisted. The other device flags keep their real values.
 */
function tabletTable(): typeof import('../data/testLevelsData') {
  let table: typeof import('../data/testLevelsData') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/utils/deviceFlags', () => ({ ...jest.requireActual('@/utils/deviceFlags'), IsTablet: true }));
    table = require('../data/testLevelsData');
  });
  // `isolateModules` runs its callback synchronously, so `table` is set by now; the compiler
  // cannot see that, hence the `!`.
  return table!;
}

/** A percent text ("29.23%", "-12.67%") as a fraction. */
function fraction(value: DimensionValue | undefined): number {
  // Checked first because `parseFloat` would also take "12px" and quietly give 12.
  expect(value).toMatch(/^-?\d+(\.\d+)?%$/);
  return parseFloat(value as string) / 100;
}

const levels = Object.entries(testLevelsData);

describe.each(levels)('the %s map', (_slug, entry) => {
  const { road, checkPoint } = entry.styles;
  // Each badge's box on the road, in points: its place is its top-left corner in percent of the road.
  const badges = road.checkPointPositions.map(({ top, left }) => {
    const x = fraction(left) * road.width;
    const y = fraction(top) * road.height;
    // For the second toefl-primary badge, x is -9.86% of 284, about -28, and half the width of 108
    // brings the middle to about 26, which is on the road.
    return { x, y, middle: { x: x + checkPoint.width / 2, y: y + checkPoint.height / 2 } };
  });

  it('is a tall road whose badges take one of the four badge layouts', () => {
    expect(road.height).toBeGreaterThan(2 * road.width);
    // `toContain` compares by identity, so a level must use one of the shared preset objects; an
    // equal copy fails.
    expect(Object.values(checkPointStylePresets)).toContain(checkPoint);
  });

  it('has six badges, each with its middle on the road', () => {
    // Corners may lie outside the road, as negative lefts do, so only the middles are held to its
    // bounds.
    expect(badges).toHaveLength(6);
    for (const { middle } of badges) {
      expect(middle.x).toBeGreaterThan(0);
      expect(middle.x).toBeLessThan(road.width);
      expect(middle.y).toBeGreaterThan(0);
      expect(middle.y).toBeLessThan(road.height);
    }
  });

  it('keeps every two badges apart', () => {
    // Each pair is compared once, which makes 15 pairs for six badges.
    badges.forEach((a, i) =>
      badges.slice(i + 1).forEach((b) => {
        // A gap along one axis is enough, and touching edges count as apart. On toefl-junior the
        // second and third badges are only about 63 apart in height but 152 in width, more than
        // the badge's 108.
        const apart = Math.abs(a.x - b.x) >= checkPoint.width || Math.abs(a.y - b.y) >= checkPoint.height;
        expect(apart).toBe(true);
      }),
    );
  });

  it('spreads the badges from the top of the road to its bottom', () => {
    const tops = badges.map(({ y }) => y);
    expect(Math.min(...tops)).toBeLessThan(road.height * 0.1);
    // The largest top is taken, not the last one, since positions follow the road: on pet the
    // fifth badge (77.4%) is lower than the sixth (68.79%).
    expect(Math.max(...tops)).toBeGreaterThan(road.height * 0.75);
  });
});

describe('the level map layout table', () => {
  it('is 1.5 times as large on a tablet, picture and all, with the badges in the same places', () => {
    const tablet = tabletTable();
    for (const [slug, entry] of levels) {
      const large = tablet.getTestLevelData(slug)!.styles;
      expect(large.road.width).toBeCloseTo(entry.styles.road.width * 1.5);
      expect(large.road.height).toBeCloseTo(entry.styles.road.height * 1.5);
      // Places are percents of the road, so they must stay identical while the sizes grow.
      expect(large.road.checkPointPositions).toEqual(entry.styles.road.checkPointPositions);
      expect(large.checkPoint).toMatchObject({
        width: entry.styles.checkPoint.width * 1.5,
        height: entry.styles.checkPoint.height * 1.5,
        star: { width: entry.styles.checkPoint.star.width * 1.5, gap: entry.styles.checkPoint.star.gap * 1.5 },
      });
    }
    expect(tablet.commonData.styles.back).toEqual({ width: 60, height: 60 });
  });

  // Matching is exact, so "Starters" finds nothing, and "constructor" covers a name every plain
  // object inherits.
  it.each(['placement-test', 'pha-dao', 'Starters', 'constructor', '', undefined])('has nothing for %p', (slug) => {
    expect(getTestLevelData(slug)).toBeUndefined();
  });

  it('gives every level six positions and an image set of its own', () => {
    const entries = Object.entries(testLevelsData);
    // The order counts here too: `toEqual` compares the slugs place by place.
    expect(entries.map(([slug]) => slug)).toEqual([
      'toefl-primary',
      'starters',
      'movers',
      'flyers',
      'toefl-junior',
      'ket',
      'pet',
      'set',
      'ioe',
      'ielts',
    ]);
    entries.forEach(([slug, entry]) => {
      expect(entry.styles.road.checkPointPositions).toHaveLength(6);
      expect(entry.assets).toBe(levelMapAssets[slug as keyof typeof levelMapAssets]);
    });
    const pictures = Object.values(levelMapAssets).flatMap((set) => [
      set.mapSrc,
      set.roadSrc,
      set.checkpointSrc,
      set.starSrc,
      set.starDisabledSrc,
    ]);
    // Ten sets of five give 50 entries, and a picture used twice would leave fewer in the Set.
    // Only the map picture chosen for the running device takes part.
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it.each([
    [1, { gap: 2, top: '5%', left: '25%' }, { top: '18%', left: '24%' }, { width: 69, top: '65%', left: '18.52%' }],
    [2, { gap: 5, top: '1%', left: '22.22%' }, { top: '12%', left: '26%' }, { width: 90, top: '67%', left: '9%' }],
    [3, { gap: 5, top: '5%', left: '22.22%' }, { top: '18%', left: '25%' }, { width: 70, top: '71%', left: '18%' }],
    [4, { gap: 5, top: '6%', left: '22.22%' }, { top: '18%', left: '24%' }, { width: 70, top: '72%', left: '18.5%' }],
  ])('preset %i', (preset, star, count, name) => {
    // The shared sizes are written out here and each row adds what its preset varies, so changing
    // a shared size fails all four rows.
    expect(checkPointStylePresets[preset as 1 | 2 | 3 | 4]).toEqual({
      width: 108,
      height: 100,
      star: { width: 17, height: 18, ...star },
      count: { width: 50, fontSize: 25, lineHeight: 40, ...count },
      name: { height: 22, fontSize: 9, lineHeight: 11, ...name },
    });
  });

  it('has a 40 × 40 back button', () => {
    expect(commonData.styles.back).toEqual({ width: 40, height: 40 });
    expect(commonData.assets.backSrc).toBeTruthy();
  });
});
