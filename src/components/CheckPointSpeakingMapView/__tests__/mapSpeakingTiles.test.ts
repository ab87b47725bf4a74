/*
 * Checks the pure layout and level rules behind the speaking and writing maps, without rendering a
 * component. The first half fixes line heights, tile margins, numbering and badge places; the
 * second covers which levels are listed, which check points a map keeps and how a picked option is
 * merged with the default. Expected values are written out as literals, so a changed layout
 * constant makes a case fail.
 */
import { checkPoint, testLevel } from '../../../../test/factories/testLevel';
import { getLineHeight } from '../itemPositions';
import { mapSpeakingTiles } from '../mapSpeakingTiles';
import { levelsWithCheckPoints, pickLevel, skillMapCheckPoints } from '../skillMapLevels';

describe('getLineHeight', () => {
  // Each row is hasNext, badge count, expected height. With a following check point the count is
  // ignored. Only counts 1 to 5 use the height table, so 0 ends in the same fallback as a full
  // tile, 422.
  it.each([
    [true, 1, 556],
    [true, 6, 556],
    [false, 1, 0],
    [false, 2, 130],
    [false, 3, 146],
    [false, 4, 276],
    [false, 5, 406],
    [false, 6, 422],
    [false, 0, 422],
  ])('another check point follows %p, %i badges: %i', (hasNext, count, height) => {
    expect(getLineHeight(hasNext, count)).toBe(height);
  });
});

/**
 * Left and top of each place, in badge order, repeated here rather than imported so that an edit
 * to `itemPositions` is noticed.
 */
const POSITIONS = [
  [65, -65],
  [-54, 81],
  [183, 81],
  [65, 217],
  [-55, 351],
  [179, 351],
];

describe('the speaking and writing map tiles', () => {
  // Builds n dummy check points and reduces each tile to its line, margins and badge numbers;
  // places are checked separately below.
  const shape = (n: number) =>
    mapSpeakingTiles(Array.from({ length: n }, (_, i) => `cp${i + 1}`)).map((tile) => ({
      line: tile.lineHeight,
      above: tile.spaceAbove,
      below: tile.spaceBelow,
      badges: tile.badges.map((badge) => badge.number),
    }));

  // The sizes sit around the tile boundaries. For 7, the first tile has a successor because 6 < 7
  // and shows the whole line, 556; the second has one badge and a line of 0. For 12, the second
  // tile is full but 12 < 12 is false, so it gets 422.
  it.each([
    [0, []],
    [1, [{ line: 0, above: 65, below: 105, badges: [1] }]],
    [6, [{ line: 422, above: 65, below: 105, badges: [1, 2, 3, 4, 5, 6] }]],
    [
      7,
      [
        { line: 556, above: 65, below: 0, badges: [1, 2, 3, 4, 5, 6] },
        { line: 0, above: 0, below: 105, badges: [7] },
      ],
    ],
    [
      12,
      [
        { line: 556, above: 65, below: 0, badges: [1, 2, 3, 4, 5, 6] },
        { line: 422, above: 0, below: 105, badges: [7, 8, 9, 10, 11, 12] },
      ],
    ],
    [
      13,
      [
        { line: 556, above: 65, below: 0, badges: [1, 2, 3, 4, 5, 6] },
        { line: 556, above: 0, below: 0, badges: [7, 8, 9, 10, 11, 12] },
        { line: 0, above: 0, below: 105, badges: [13] },
      ],
    ],
  ])('%i check points: %j', (n, tiles) => {
    expect(shape(n)).toEqual(tiles);
  });

  it('puts the badges of a tile at the six places in order', () => {
    const [first, second] = mapSpeakingTiles(Array.from({ length: 7 }, (_, i) => i));
    expect(first.badges.map((badge) => [badge.left, badge.top])).toEqual(POSITIONS);
    // Check points here are the numbers from 0, so the seventh is 6. It starts the second tile and
    // takes the first place again.
    expect(second.badges.map((badge) => [badge.left, badge.top, badge.checkPoint])).toEqual([[65, -65, 6]]);
  });
});

describe('the maps’ levels and check points', () => {
  // Wraps a check point in the entry shape of a level's list. The type can be overridden, so it
  // builds the writing entries too.
  const speaking = (id: string, type = 'speaking') => ({ checkPoint: checkPoint(id, { type }) });
  // Mixes a wanted type, another type and an entry without a check point in one list, so each
  // filter branch is met.
  const starters = testLevel('starters', {
    speakingCheckPoints: [speaking('s1'), speaking('mini', 'mini-speaking'), { checkPoint: null }, speaking('s2')],
    writingCheckPoints: [speaking('w1', 'writing'), speaking('w2', 'writing-domain')],
  });
  const flyers = testLevel('flyers', { speakingCheckPoints: [], writingCheckPoints: [speaking('w3', 'writing')] });

  // The level filter reads the aggregate counts, not the lists, so the factory's counts have to
  // agree with the lists given above.
  it('lists the levels with check points of the map’s kind, in stored order; a missing count is none', () => {
    const noCount = testLevel('ket', { speaking_check_points_aggregate: { aggregate: null } });
    expect(levelsWithCheckPoints([starters, flyers, noCount], 'speaking').map((level) => level.slug)).toEqual([
      'starters',
    ]);
    expect(levelsWithCheckPoints([starters, flyers, noCount], 'writing').map((level) => level.slug)).toEqual([
      'starters',
      'flyers',
    ]);
    expect(levelsWithCheckPoints(undefined, 'writing')).toEqual([]);
  });

  it('keeps only "speaking" check points on the speaking map and every type on the writing map', () => {
    expect(skillMapCheckPoints([starters], 'starters', 'speaking').map((cp) => cp.id)).toEqual(['s1', 's2']);
    expect(skillMapCheckPoints([starters], 'starters', 'writing').map((cp) => cp.id)).toEqual(['w1', 'w2']);
    expect(skillMapCheckPoints([starters], 'movers', 'writing')).toEqual([]);
    // The cast gets a missing list past the type checker, to reach the branch that treats it as
    // empty.
    expect(
      skillMapCheckPoints([testLevel('movers', { speakingCheckPoints: undefined as never })], 'movers', 'speaking'),
    ).toEqual([]);
  });

  // Slug and title fall back independently, and an empty string counts as missing just as null
  // does. The second row therefore pairs the default slug with the picked title.
  it.each([
    ['movers', 'Movers', { value: 'movers', title: 'Movers' }],
    ['', 'Movers', { value: 'starters', title: 'Movers' }],
    ['movers', '', { value: 'movers', title: 'Starters' }],
    [null, undefined, { value: 'starters', title: 'Starters' }],
  ])('picking value %p, title %p selects %j', (value, title, selected) => {
    expect(pickLevel({ value: 'starters', title: 'Starters' }, value, title)).toEqual(selected);
  });
});
