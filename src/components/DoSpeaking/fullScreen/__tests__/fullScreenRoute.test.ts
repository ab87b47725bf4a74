/*
 * Checks, as plain tables, how a landscape screen picks its next step from the part types on both
 * sides of a move. Each case builds a short question list, lets the store's rules turn it into
 * flags, and maps those flags to a step, so both halves are tested together without rendering.
 */
import { canNextWhenViewZoom, canPreWhenViewZoom, type SpeakingListEntry } from '@/store/speakingStateRules';

import { stepAfterBack, stepAfterSubmit } from '../fullScreenRoute';

// A flattened question list by part type only: the flags read nothing else.
const list = (...types: string[]) =>
  types.map((partType, i) => ({
    partData: { id: `p${i}`, partType },
    questionData: { id: `q${i}` },
  })) as SpeakingListEntry[];

describe('the step a landscape screen takes', () => {
  it.each([
    // entries, index of the entry left, step after Submit
    [['scene_card', 'move_object'], 0, 'moveObject'],
    [['move_object', 'find_object_1'], 0, 'fullScreen'],
    [['move_object', 'move_object'], 0, 'stay'],
    [['find_object_1', 'find_object_1'], 0, 'stay'],
    [['find_differences', 'info_exchange'], 0, 'stay'],
    [['move_object', 'personal_questions'], 0, 'portrait'],
    [['scene_card', 'odd_one_out'], 0, 'portrait'],
    [['find_object_1'], 0, 'portrait'],
    [['move_object'], 0, 'portrait'],
  ])('Submit from %j at %i: %s', (types, index, step) => {
    // The entry looked at is the one after `index`. With a single entry there is none, and the
    // step is `portrait`.
    expect(stepAfterSubmit(canNextWhenViewZoom(list(...types), index))).toBe(step);
  });

  it.each([
    [['scene_card', 'move_object'], 1, 'fullScreen'],
    [['move_object', 'scene_card'], 1, 'moveObject'],
    [['move_object', 'move_object'], 1, 'stay'],
    [['find_object_1', 'scene_card'], 1, 'stay'],
    [['personal_questions', 'find_differences'], 1, 'portrait'],
    [['personal_questions', 'move_object'], 1, 'portrait'],
    [['find_object_1'], 0, 'portrait'],
  ])('Back from %j at %i: %s', (types, index, step) => {
    // Mirrors Submit with the entry before `index`: from index 1 of scene card then move object,
    // the target is the scene card, hence `fullScreen`. At index 0 nothing comes before, hence
    // `portrait`.
    expect(stepAfterBack(canPreWhenViewZoom(list(...types), index))).toBe(step);
  });
});
