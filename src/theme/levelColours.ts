/** The CEFR level codes, the values of `ListLevel`. */
export type LevelCode = 'prea1' | 'a1' | 'a2' | 'b1' | 'b2' | 'c1' | 'c2';

/**
 * The bars of the CEFR ladder and of the level tab's chart: one gradient per level, top colour first.
 */
export const levelBarColours: Record<LevelCode, readonly [string, string]> = {
  prea1: ['#8FE3FF', '#3BA7F5'],
  a1: ['#7EF0C0', '#27B47E'],
  a2: ['#C6F36B', '#78B82A'],
  b1: ['#FFE27A', '#F5A623'],
  b2: ['#FFB47A', '#F0632F'],
  c1: ['#FF8FB1', '#D9366B'],
  c2: ['#C9A2FF', '#7B3FE4'],
};
