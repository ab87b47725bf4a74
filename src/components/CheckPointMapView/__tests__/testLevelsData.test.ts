import { levelMapAssets } from '../data/levelMapAssets';
import { checkPointStylePresets, commonData, getTestLevelData, testLevelsData } from '../data/testLevelsData';

function tabletTable(): typeof import('../data/testLevelsData') {
  let table: typeof import('../data/testLevelsData') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/utils/deviceFlags', () => ({ ...jest.requireActual('@/utils/deviceFlags'), IsTablet: true }));
    table = require('../data/testLevelsData');
  });
  return table!;
}

describe('the level map layout table', () => {
  it.each([
    ['starters', 2, 242, 709],
    ['toefl-primary', 1, 284, 705],
    ['movers', 3, 205, 709],
    ['flyers', 4, 305, 708],
    ['ielts', 1, 285, 707],
  ])('%s: preset %i, road %i × %i', (slug, preset, width, height) => {
    const entry = getTestLevelData(slug);
    expect(entry?.styles.checkPoint).toBe(checkPointStylePresets[preset as 1 | 2 | 3 | 4]);
    expect([entry?.styles.road.width, entry?.styles.road.height]).toEqual([width, height]);
  });

  it('is 1.5 times as large on a tablet, picture and all', () => {
    const tablet = tabletTable();
    const entry = tablet.getTestLevelData('starters');
    expect([entry?.styles.road.width, entry?.styles.road.height]).toEqual([363, 1063.5]);
    expect(entry?.styles.checkPoint).toMatchObject({ width: 162, height: 150, star: { width: 25.5, gap: 7.5 } });
    expect(tablet.commonData.styles.back).toEqual({ width: 60, height: 60 });
  });

  it.each(['placement-test', 'pha-dao', 'Starters', 'constructor', '', undefined])('has nothing for %p', (slug) => {
    expect(getTestLevelData(slug)).toBeUndefined();
  });

  it.each([
    ['toefl-primary', 0, { top: '0%', left: '29.23%' }],
    ['toefl-primary', 5, { top: '85.96%', left: '-12.67%' }],
    ['ket', 0, { top: '1.13%', left: '31.23%' }],
    ['ielts', 0, { top: '1.13%', left: '31.23%' }],
    ['ket', 1, { top: '17.4%', left: '64.91%' }],
    ['ielts', 1, { top: '14.71%', left: '-7.72%' }],
    ['pet', 2, { top: '17.37%', left: '-3.6%' }],
    ['ioe', 5, { top: '78.42%', left: '-3.6%' }],
  ])('%s position %i is %j', (slug, index, position) => {
    expect(getTestLevelData(slug)?.styles.road.checkPointPositions[index]).toEqual(position);
  });

  it('gives every level six positions and an image set of its own', () => {
    const entries = Object.entries(testLevelsData);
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
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it.each([
    [1, { gap: 2, top: '5%', left: '25%' }, { top: '18%', left: '24%' }, { width: 69, top: '65%', left: '18.52%' }],
    [2, { gap: 5, top: '1%', left: '22.22%' }, { top: '12%', left: '26%' }, { width: 90, top: '67%', left: '9%' }],
    [3, { gap: 5, top: '5%', left: '22.22%' }, { top: '18%', left: '25%' }, { width: 70, top: '71%', left: '18%' }],
    [4, { gap: 5, top: '6%', left: '22.22%' }, { top: '18%', left: '24%' }, { width: 70, top: '72%', left: '18.5%' }],
  ])('preset %i', (preset, star, count, name) => {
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
