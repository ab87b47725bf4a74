import type { CheckpointFragment, TestLevelSpeakingFragment } from '@/graphql/generated/table';

export type CheckPointRecord = CheckpointFragment & { __typename: 'check_points' };

/** A check point as the catalogue and a speaking test read it. */
export function checkPoint(id: number, overrides: Partial<CheckpointFragment> = {}): CheckPointRecord {
  return {
    __typename: 'check_points',
    id: `cp-${id}`,
    name: `Bài kiểm tra ${id}`,
    nameEn: `Check point ${id}`,
    type: 'exam',
    time: '30',
    ...overrides,
  };
}

/** The level of a speaking check point. */
export function testLevelSpeaking(
  id: number,
  overrides: Partial<TestLevelSpeakingFragment> = {},
): TestLevelSpeakingFragment {
  return { __typename: 'test_levels', id, name: `Level ${id}`, ...overrides };
}
