/*
 * Checks how `mapTiles` cuts a list into tiles of six, with counts on both sides of each boundary
 * (6 and 7, 12 and 13) and the empty list. `ids` makes the input and `shape` shortens the result
 * to texts that are easy to compare.
 */
import { mapTiles } from '../mapTiles';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `cp${i + 1}`);
/**
 * Writes a badge as number@place, both from 1: check point 7 has `positionIndex` 0 on the second
 * tile and becomes "7@1".
 */
const shape = (n: number) => {
  const { tiles, scrolls, emptyTileAfter } = mapTiles(ids(n));
  return {
    tiles: tiles.map((tile) => tile.map((badge) => `${badge.number}@${badge.positionIndex + 1}`)),
    scrolls,
    emptyTileAfter,
  };
};

describe('level map tiles', () => {
  it.each([
    [0, [], false, false],
    [1, [['1@1']], false, true],
    [6, [['1@1', '2@2', '3@3', '4@4', '5@5', '6@6']], false, true],
    [7, [['1@1', '2@2', '3@3', '4@4', '5@5', '6@6'], ['7@1']], true, false],
    [
      12,
      [
        ['1@1', '2@2', '3@3', '4@4', '5@5', '6@6'],
        ['7@1', '8@2', '9@3', '10@4', '11@5', '12@6'],
      ],
      true,
      false,
    ],
    [
      13,
      [['1@1', '2@2', '3@3', '4@4', '5@5', '6@6'], ['7@1', '8@2', '9@3', '10@4', '11@5', '12@6'], ['13@1']],
      true,
      false,
    ],
  ])('%i check points: tiles %j, scrolls %p, empty tile after %p', (n, tiles, scrolls, emptyTileAfter) => {
    expect(shape(n)).toEqual({ tiles, scrolls, emptyTileAfter });
  });

  it('keeps each check point with its badge, in list order', () => {
    expect(mapTiles(ids(8)).tiles[1].map((badge) => badge.checkPoint)).toEqual(['cp7', 'cp8']);
  });
});
