/*
 * Runs the whole speaking player with one or more made-up parts and checks what the view of each
 * spoken part type shows, records, previews and opens in landscape. The shared fixtures feed
 * `partOf`, and its result goes to `openPlayer`, which returns the store and the navigation that
 * the tests inspect. A test presses a button or moves the store on, then waits with `flush` before
 * reading the screen. The clock, the picture size and the tablet flag are set before each test and
 * restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { previewImageIdAtom } from '@/store/appAtoms';
import { nextQuestionAtom, speakingAnswer } from '@/store/speakingState';
import * as deviceFlags from '@/utils/deviceFlags';
import * as uploads from '@/utils/uploads';

import { speakingPart, speakingQuestion } from '../../../../test/factories/speakingPart';
import { flush, openPlayer, press, submitQuestion } from '../../../../test/factories/speakingPlayer';

/**
 * `first` sets the ids while positions always start at 1: `questions(2, 31)` gives ids 31 and 32
 * at positions 1 and 2. Position, not id, ties a question to a card or a scene point.
 */
const questions = (count: number, first = 1) =>
  Array.from({ length: count }, (_value, index) =>
    speakingQuestion(first + index, { audio: null, position: index + 1 }),
  );

const findDifferences = {
  __typename: 'speaking_find_differences',
  id: 'fd-1',
  candidateImageId: 'cand.png',
  examinerImageId: 'exam.png',
};
const infoExchange = {
  __typename: 'speaking_info_exchanges',
  contentImageId: 'poster.png',
  candidateSheetTitle: 'Summer Camp',
  candidateSheets: [
    { __typename: 'speaking_candidate_sheets', title: 'Where', value: 'Green Lake' },
    { __typename: 'speaking_candidate_sheets', title: 'Starts', value: 'Monday' },
  ],
  examinerSheetTitle: 'Music Club',
  examinerSheets: [],
};
/**
 * The two points have positions 1 and 2, matching the two questions that `partOf` creates by
 * default.
 */
const sceneCard = {
  __typename: 'speaking_scene_cards',
  id: 'sc-1',
  backgroundImageId: 'beach.png',
  points: [
    { __typename: 'speaking_scene_card_points', id: 'pt-1', left: '10%', top: '20%', position: 1, sceneCardId: 'sc-1' },
    { __typename: 'speaking_scene_card_points', id: 'pt-2', left: '50%', top: '60%', position: 2, sceneCardId: 'sc-1' },
  ],
};
const cards = ['apple.png', 'bike.png', 'clock.png', 'guitar.png'].map((imageId, index) => ({
  __typename: 'speaking_object_card_images',
  partId: 'sp-1',
  imageId,
  position: index + 1,
}));
const story = [1, 2, 3, 4, 5].map((n) => ({ __typename: 'speaking_pic_story_images', imageId: `story-${n}.png` }));

/** A part of each spoken type with its material, `count` questions from question `first` on. */
function partOf(partType: string, id = 1, count = 2) {
  // All the material is attached whatever the type, so `partType` alone decides which view
  // appears. Question ids start at `id * 10 + 1`: part 2 begins at 21, and parts do not share ids
  // as long as none has more than ten questions.
  return speakingPart(id, {
    partType,
    questions: questions(count, id * 10 + 1),
    findDifferences: findDifferences as never,
    infoExchange: infoExchange as never,
    sceneCard: sceneCard as never,
    objectCardImages: cards as never,
    picStoryImages: story as never,
  });
}

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * The result is undefined, not false, for an element without an accessibility state, so comparing
 * with false also proves that the state is reported.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });
  // A tablet keeps the player in portrait, where most of these views are checked. The landscape
  // tests replace this value again for themselves.
  jest.replaceProperty(deviceFlags, 'IsTablet', true);
  // Every scene picture is 400 × 200 pixels.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(400, 200);
    return Promise.resolve({ width: 400, height: 200 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the spoken part views show', () => {
  it('personal questions: every question in a box, the current one at full opacity', async () => {
    // Two moves from the first of four questions make the third one current. The missing fifth box
    // shows that the number of boxes follows the questions.
    const { store } = openPlayer({ parts: [partOf('personal_questions', 1, 4)] });
    await flush();
    act(() => store.set(nextQuestionAtom));
    act(() => store.set(nextQuestionAtom));
    expect([1, 2, 3, 4].map((n) => opacityOf(`personal-question-${n}`))).toEqual([0.5, 0.5, 1, 0.5]);
    expect(screen.queryByTestId('personal-question-5')).toBeNull();
  });

  it('personal questions: the subtitle is drawn as HTML; a question without audio leaves its box empty', async () => {
    // `family` stands in its own bold tag. Finding it as a complete text shows that the markup was
    // turned into elements and not printed as it is.
    const withText = speakingQuestion(1, {
      audio: { __typename: 'audios', id: 'a.mp3', subtitle: '<p>Who is in your <b>family</b>?</p>' },
    });
    openPlayer({ parts: [speakingPart(1, { questions: [withText, speakingQuestion(2, { audio: null })] })] });
    await flush();
    expect(within(screen.getByTestId('personal-question-1')).getByText('family')).toBeTruthy();
    expect(within(screen.getByTestId('personal-question-2')).queryByText(/./)).toBeNull();
  });

  it.each([
    [1, [true, false, false, false]],
    [3, [false, false, true, false]],
    [9, [false, false, false, false]],
  ])('object cards: a question at position %p highlights %p', async (position, highlighted) => {
    // The part has a single question, so its index is 0 in every case and only its position
    // varies. Position 3 lights the third card; position 9 is beyond the four cards and lights
    // none.
    const part = partOf('object_card', 1, 1);
    openPlayer({ parts: [{ ...part, questions: [{ ...part.questions[0], position }] }] });
    await flush();
    expect([1, 2, 3, 4].map((n) => selected(`object-card-${n}`))).toEqual(highlighted);
  });

  it.each([
    ['pic_story', '01:59'],
    ['object_card', '00:30'],
    ['personal_questions', '00:30'],
  ])('a %s recording may last up to %s', async (partType, limit) => {
    openPlayer({ parts: [partOf(partType)] });
    await flush();
    // The countdown is read straight after the start, while it still shows the full limit. A
    // picture story gets 119 seconds, the other two types 30.
    press('speaking-record-voice-button');
    await flush();
    expect(screen.getByTestId('speaking-record-countdown')).toHaveTextContent(limit);
  });

  it('find differences: each copy is fitted whole from the top left corner of its box', async () => {
    openPlayer({ parts: [partOf('find_differences')] });
    await flush();
    // The test renderer does no layout, so the box size has to be sent by hand. The scale is the
    // smaller of 300 / 400 and 184 / 200, that is 0.75, and the 34 points left over stay below the
    // picture.
    fireEvent(screen.getByTestId('find-differences-candidate-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 184 } },
    });
    // A 400 × 200 picture fills the width: 300 × 150, from the top.
    expect(StyleSheet.flatten(screen.getByTestId('find-differences-candidate-picture').props.style)).toEqual({
      width: 300,
      height: 150,
    });
  });

  it('a picture story numbers its pictures from 1', async () => {
    openPlayer({ parts: [partOf('pic_story')] });
    await flush();
    expect([1, 2, 3, 4, 5].map((n) => screen.getByTestId(`pic-story-${n}-number`).props.children)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it('a second recording replaces the answer, and the hint offers to record again from the first on', async () => {
    const upload = jest.spyOn(uploads, 'uploadAudio');
    // The uploads answer in this order, one per recording, so `rec-2` can only come from the
    // second take.
    upload.mockResolvedValueOnce({ id: 'rec-1', url: 'u1' }).mockResolvedValueOnce({ id: 'rec-2', url: 'u2' });
    const { store } = openPlayer({ parts: [partOf('object_card')] });
    await flush();
    expect(screen.getByTestId('speaking-record-hint')).toHaveTextContent('Press micro button to answer');
    for (let take = 0; take < 2; take += 1) {
      press('speaking-record-voice-button');
      await flush();
      press('speaking-record-voice-button');
      await flush();
      expect(screen.getByTestId('speaking-record-hint')).toHaveTextContent('Press micro button to record new answer');
    }
    // The list holds one entry for the question: the second take has taken the place of `rec-1`
    // instead of being added beside it.
    expect(store.get(speakingAnswer)).toEqual([
      { partId: 'sp-1', questionAttempts: { data: [{ questionId: 'sq-11', recordId: 'rec-2' }] } },
    ]);
  });
});

describe('the picture preview', () => {
  // The numbers in the test ids count from 1, so `object-card-2` is the second card, `bike.png`.
  it.each([
    ['find_differences', 'find-differences-candidate', 'cand.png'],
    ['find_differences', 'find-differences-examiner', 'exam.png'],
    ['info_exchange', 'info-exchange-picture', 'poster.png'],
    ['object_card', 'object-card-2', 'bike.png'],
    ['pic_story', 'pic-story-3', 'story-3.png'],
  ])('a long press on a %s picture (%s) previews it', async (partType, testID, imageId) => {
    const { store } = openPlayer({ parts: [partOf(partType)] });
    await flush();
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(store.get(previewImageIdAtom)).toBe(imageId);
  });

  it('the scene card has no preview, and a press on an object card neither previews nor answers', async () => {
    const { store } = openPlayer({ parts: [partOf('scene_card'), partOf('object_card', 2)] });
    await flush();
    // Firing an event that no element handles does nothing, so this line passes quietly; the check
    // on the preview atom at the end is what proves there was no preview.
    fireEvent(screen.getByTestId('scene-card-picture'), 'longPress');
    // Two submits go through both questions of the scene card and bring up the object cards.
    // Neither question was recorded, which is why the list of answers must still be empty.
    await submitQuestion();
    await submitQuestion();
    press('object-card-1');
    expect(store.get(previewImageIdAtom)).toBeFalsy();
    expect(store.get(speakingAnswer)).toEqual([]);
  });
});

describe('the landscape form', () => {
  const FULL = 'DO_SPEAKING_FULL_SCREEN';

  // Arriving by Submit; then into a next part of the same type at the same
  // question index (only the question's id changes); then within that part.
  it.each([
    ['find_differences', false, [FULL, FULL, FULL]],
    ['info_exchange', false, [FULL, FULL, FULL]],
    ['scene_card', false, [FULL, 'DO_SPEAKING', FULL]],
    ['find_differences', true, ['DO_SPEAKING', 'DO_SPEAKING', 'DO_SPEAKING']],
    ['info_exchange', true, ['DO_SPEAKING', 'DO_SPEAKING', 'DO_SPEAKING']],
    ['scene_card', true, ['DO_SPEAKING', 'DO_SPEAKING', 'DO_SPEAKING']],
  ])('%s on a tablet %p opens: %p', async (partType, isTablet, expected) => {
    jest.replaceProperty(deviceFlags, 'IsTablet', isTablet);
    // The first part has one question and no landscape form, so the first submit is a real arrival
    // at the type under test. The second submit goes from the only question of part 2 to the first
    // of part 3, and the third stays in part 3.
    const { navigation } = openPlayer({
      parts: [partOf('personal_questions', 1, 1), partOf(partType, 2, 1), partOf(partType, 3, 2)],
    });
    await flush();
    const seen: (string | undefined)[] = [];
    for (let step = 0; step < expected.length; step += 1) {
      await submitQuestion();
      seen.push(navigation.current()?.name);
      // The landscape screen is closed after each step, so finding it again means that this step
      // opened it. For the scene card the second step leaves the index at 0 and does not open it.
      if (navigation.current()?.name !== 'DO_SPEAKING') await act(() => navigationService.goBack());
    }
    expect(seen).toEqual(expected);
  });

  it.each(['find_differences', 'info_exchange', 'scene_card'])(
    'on a tablet "Zoom in" of %s opens it',
    async (partType) => {
      const { navigation } = openPlayer({ parts: [partOf(partType)] });
      await flush();
      expect(navigation.current()?.name).toBe('DO_SPEAKING');
      // A tablet opens the landscape form on request, not on arrival, so the route is checked
      // before and after the press.
      press('speaking-zoom-in');
      await flush();
      expect(navigation.current()?.name).toBe('DO_SPEAKING_FULL_SCREEN');
    },
  );

  it.each(['object_card', 'personal_questions', 'pic_story'])(
    '%s has no landscape form, on a phone either',
    async (partType) => {
      jest.replaceProperty(deviceFlags, 'IsTablet', false);
      const { navigation } = openPlayer({ parts: [partOf(partType)] });
      await flush();
      // Both the arrival and a move to the next question are covered, since either could open the
      // landscape form on a phone.
      await submitQuestion();
      expect(navigation.current()?.name).toBe('DO_SPEAKING');
      expect(screen.queryByTestId('speaking-zoom-in')).toBeNull();
    },
  );
});
