/*
 * Covers the part types answered by choosing a picture: tiles that are stored on a tap, and odd
 * one out, where the choice is stored together with a recording. The tests drive the whole player
 * and read the answer of the current question from the store, stepping forward and back to see
 * that each question keeps its own choice. The last group checks which types open a landscape
 * route on a phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { previewImageIdAtom } from '@/store/appAtoms';
import { currentQuestionAnswerAtom, nextQuestionAtom, preQuestionWhenViewZoomAtom } from '@/store/speakingState';
import { appConfig } from '@/utils/appConfig';
import * as deviceFlags from '@/utils/deviceFlags';
import * as uploads from '@/utils/uploads';

import { findObjectScene, silentQuestion, speakingPart } from '../../../../test/factories/speakingPart';
import { flush, openPlayer, press } from '../../../../test/factories/speakingPlayer';

const silent = silentQuestion;
/**
 * The order matters: tile 1 is the cat, tile 2 the ball and tile 3 the book.
 */
const findObject = findObjectScene(['cat.png', 'ball.png', 'book.png']);
const moveObject = {
  __typename: 'speaking_move_objects',
  id: 'mo-1',
  backgroundImageId: 'room.png',
  objectImages: [{ __typename: 'speaking_move_object_images', imageId: 'duck.png', moveObjectId: 'mo-1', position: 1 }],
  objectPlaceholders: [],
};
const pictures = (...ids: string[]) =>
  ids.map((imageId) => ({ __typename: 'speaking_question_images' as const, imageId }));

/**
 * Both scenes are attached whatever the type, so `partType` alone selects the view. The default
 * questions give the ids `sq-11` and `sq-12`.
 */
function partOf(partType: string, questions = [silent(11), silent(12)]) {
  return speakingPart(1, { partType, questions, findObject: findObject as never, moveObject: moveObject as never });
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });
  jest.replaceProperty(deviceFlags, 'IsTablet', true);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('find object in a row', () => {
  it('stores the tile tapped last, shows each question its own choice, and previews on a long press only', async () => {
    const { store } = openPlayer({ parts: [partOf('find_object_2')] });
    await flush();
    press('find-object-tile-1');
    press('find-object-tile-2');
    // The second tap replaces the first, and the answer holds one picture, not a list.
    expect(store.get(currentQuestionAnswerAtom)).toEqual({ questionId: 'sq-11', imageId: 'ball.png' });
    expect([selected('find-object-tile-1'), selected('find-object-tile-2')]).toEqual([false, true]);

    act(() => store.set(nextQuestionAtom));
    expect(screen.getByTestId('find-object-tile-2').props.accessibilityState.selected).toBe(false);
    fireEvent(screen.getByTestId('find-object-tile-3'), 'longPress');
    expect(store.get(previewImageIdAtom)).toBe('book.png');
    // The long press set the preview but must not count as a tap, so question `sq-12` is still
    // unanswered.
    expect(store.get(currentQuestionAnswerAtom)).toBeNull();

    // Back on the first question the highlight returns from the stored answer.
    act(() => store.set(preQuestionWhenViewZoomAtom));
    expect(selected('find-object-tile-2')).toBe(true);
  });
});

describe('odd one out', () => {
  // The file names contain the question id, so a picture taken from the wrong question would show
  // up in the answer.
  const question = (id: number) => silent(id, { images: pictures(`a${id}.png`, `b${id}.png`, `c${id}.png`) });
  const oddOneOut = () => partOf('odd_one_out', [question(11), question(12)]);

  async function record(recordId: string) {
    // The upload result is queued before the recording starts, because ending it triggers the
    // upload. It serves one call, so every recording needs its own.
    jest.spyOn(uploads, 'uploadAudio').mockResolvedValueOnce({ id: recordId, url: `x/${recordId}.m4a` });
    press('speaking-record-voice-button');
    await flush();
    press('speaking-record-voice-button');
    await flush();
  }

  it('shows the recorder after a tap only, and stores the picture chosen when the recording ends', async () => {
    const { store } = openPlayer({
      parts: [oddOneOut()],
      apollo: { speakingTranscriptionQuery: { data: {} } },
    });
    await flush();
    expect(screen.queryByTestId('speaking-record-voice-button')).toBeNull();
    press('odd-one-out-tile-2');
    expect(selected('odd-one-out-tile-2')).toBe(true);
    await record('rec-1');
    expect(store.get(currentQuestionAnswerAtom)).toEqual({
      questionId: 'sq-11',
      recordId: 'rec-1',
      imageId: 'b11.png',
    });

    // Another tile moves the highlight; the answer changes only with the next recording.
    press('odd-one-out-tile-3');
    // Tile 3 is highlighted, yet the stored picture is still the one that was chosen when `rec-1`
    // ended.
    expect(store.get(currentQuestionAnswerAtom)?.imageId).toBe('b11.png');

    // Moving on drops the tap that was never recorded, so the next question starts with no
    // highlight and no recorder.
    act(() => store.set(nextQuestionAtom));
    expect(screen.queryByTestId('speaking-record-voice-button')).toBeNull();
    expect(['1', '2', '3'].map((n) => selected(`odd-one-out-tile-${n}`))).toEqual([false, false, false]);

    // Going back highlights tile 2, which was recorded, and not tile 3, which was tapped last.
    act(() => store.set(preQuestionWhenViewZoomAtom));
    expect(selected('odd-one-out-tile-2')).toBe(true);
    // Answered already, the recorder still waits for a tap.
    expect(screen.queryByTestId('speaking-record-voice-button')).toBeNull();
  });

  it('allows the longer recording', async () => {
    openPlayer({ parts: [oddOneOut()] });
    await flush();
    press('odd-one-out-tile-1');
    // The limit may be passed as a prop or come from the config default; whichever applies must be
    // 119 seconds.
    expect(screen.getByTestId('speaking-record').props.maxTime ?? appConfig.maxTimeRecord).toBe(119000);
  });
});

describe('on a phone', () => {
  it.each([
    ['find_object_1', 'DO_SPEAKING_FULL_SCREEN'],
    ['move_object', 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT'],
    ['find_object_2', null],
    ['odd_one_out', null],
  ])('a %s question opens %s', async (partType, route) => {
    jest.replaceProperty(deviceFlags, 'IsTablet', false);
    // The spy records calls and still lets them through. It must exist before the player opens,
    // since the first call comes on arrival.
    const navigate = jest.spyOn(navigationService, 'navigate');
    const { store } = openPlayer({
      parts: [partOf(partType, [silent(11, { images: pictures('a.png') }), silent(12, { images: pictures('b.png') })])],
    });
    await flush();
    const landscape = () => navigate.mock.calls.filter(([name]) => String(name).startsWith('DO_SPEAKING_FULL'));
    // null: it stays in portrait.
    expect(landscape()).toEqual(route ? [[route]] : []);
    act(() => store.set(nextQuestionAtom));
    await flush();
    // The landscape screen is not closed in between, so calls are counted instead of looking at
    // the current route: one for the arrival and one for the next question.
    expect(landscape()).toHaveLength(route ? 2 : 0);
  });
});
