/*
 * Table-driven check of the heading rule: a chosen level replaces the route title only if that
 * title splits into exactly two parts at " - ".
 */
import { viewAllHeading } from '../viewAllHeading';

/**
 * The empty entry proves that the lookup passes over entries without a level or title.
 */
const entries = [{ level: 'prea1', title: 'Starters' }, { level: 'b1', title: 'PET' }, {}];

describe('view-all heading', () => {
  it.each([
    ['a school title with ["prea1"]', 'pre a1 - Starters', ['prea1'], false, 'Pre A1 - Starters'],
    ['a level picked in the filter', 'pre a1 - Starters', ['b1'], false, 'B1 - PET'],
    ['the first code of the label table wins', 'a1 - X', ['b1', 'prea1'], false, 'Pre A1 - Starters'],
    ['a level without an entry', 'a1 - X', ['c2'], false, 'C2 - '],
    ['["all"] keeps the route title', 'a1 - Flyers', ['all'], false, 'a1 - Flyers'],
    ['a title with two " - " is kept', 'A2 - Flyers - KET', ['b1'], false, 'A2 - Flyers - KET'],
    ['no level selection keeps the title', 'a1 - Flyers', undefined, false, 'a1 - Flyers'],
    ['the practice tab keeps its title', 'b1 - Practice', ['prea1'], true, 'b1 - Practice'],
    ['opened from the search box', undefined, ['b1'], false, undefined],
  ])('%s', (_case, title, levels, keepTitle, heading) => {
    // With toBe, a missing heading (undefined) stays distinct from an empty string.
    expect(viewAllHeading({ title, levels, entries, keepTitle })).toBe(heading);
  });
});
