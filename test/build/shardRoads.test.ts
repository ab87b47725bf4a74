/*
 * Tests how end-to-end spec files are divided among shards by their running time, and which time a
 * file without a record gets.
 */
import { readRoads, shardRoads } from '../../scripts/e2e/shardRoads';

describe('shardRoads', () => {
  const roads = [
    { file: 'a', seconds: 50 },
    { file: 'b', seconds: 40 },
    { file: 'c', seconds: 30 },
    { file: 'd', seconds: 20 },
    { file: 'e', seconds: 10 },
    { file: 'f', seconds: 10 },
  ];

  it('hands every road to exactly one shard, the longest shard as short as longest-first allows', () => {
    const shards = shardRoads(roads, 3);
    expect(shards.flat().sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // Longest first gives a 50, b 40 and c 30; d joins c (50), e joins b (50), and f brings one
    // shard to 60. The total is 160, so no split in three of these tens stays below 60.
    const seconds = shards.map((files) =>
      files.reduce((sum, file) => sum + roads.find((road) => road.file === file)!.seconds, 0),
    );
    // By count (two roads a shard) the worst split puts a and b together: 90 s.
    expect(Math.max(...seconds)).toBe(60);
  });

  it('splits the same way whatever order the roads come in, so separate shard processes agree', () => {
    expect(shardRoads([...roads].reverse(), 4)).toEqual(shardRoads(roads, 4));
  });

  it('leaves no road out when there are more shards than roads', () => {
    expect(shardRoads(roads.slice(0, 2), 4)).toEqual([['a'], ['b'], [], []]);
  });

  // The recorded times 1, 2 and 30 have the median 2, while their mean would be 11: one slow road
  // does not inflate the guess.
  it('counts a road without a recorded time as the median of those with one', () => {
    const found = readRoads('e2e', { 'startup.spec.ts': 2, 'fonts.spec.ts': 1, 'menu.spec.ts': 30 });
    expect(found.find((road) => road.file === 'e2e/menu.spec.ts')?.seconds).toBe(30);
    expect(found.find((road) => road.file === 'e2e/session.spec.ts')?.seconds).toBe(2);
  });
});
