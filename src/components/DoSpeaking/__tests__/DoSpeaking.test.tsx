/*
 * Runs the whole speaking player against a scripted service and scripted audio, and checks what
 * the user sees, what is sent and where navigation goes. A test opens the player with
 * `openPlayer`, settles pending work with `flush`, acts through test ids, and then reads the
 * store, the sent operations or the current route. Timers are faked before each test, so the
 * player must be opened inside the test and waiting is done through `flush`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { currentAudioPlay } from '@/store/examState';
import { currentListIndexAtom, isAudioRecordAtom, speakingAnswer } from '@/store/speakingState';
import { appConfig } from '@/utils/appConfig';
import * as deviceFlags from '@/utils/deviceFlags';
import { SoundInstance } from '@/utils/SoundInstance';
import * as uploads from '@/utils/uploads';

import { scriptedAudio, type ScriptedSound } from '../../../../test/doubles/audio';
import { speakingPart, speakingQuestion } from '../../../../test/factories/speakingPart';
import {
  answerCurrent,
  flush,
  openPlayer,
  press,
  SPEAKING_CHECK_POINT,
  submitQuestion,
  submittedAnswer,
} from '../../../../test/factories/speakingPlayer';

/**
 * The cast gives access to the double's `calls` log, from which the tests read what was asked of
 * the sound.
 */
const shared = SoundInstance as unknown as ScriptedSound;
const MEDIA = appConfig.mediaUrl;
const CHECK_POINT = SPEAKING_CHECK_POINT;

/**
 * Holds the registered back handlers, so that a test can call them as a hardware press would.
 */
const backListeners = new Set<() => boolean | null | undefined>();

/**
 * The inputs of the answers sent so far, in sending order.
 */
const sentAnswers = (apollo: ReturnType<typeof openPlayer>['apollo']) =>
  apollo.named('SpeakingSubmitQuestionAttempt').map((op) => op.variables.input as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });
  // Replaced on the module object; restoreAllMocks puts the real value back after the test.
  jest.replaceProperty(deviceFlags, 'IsTablet', true);
  backListeners.clear();
  // Returns a subscription with `remove`, as the platform does, so a handler that is taken off
  // also leaves the set.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.add(handler);
    return { remove: () => backListeners.delete(handler) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the question zone', () => {
  // Each row is a part type and the exact lines expected for it, in capitals because the player
  // draws them so.
  it.each([
    [
      'find_differences',
      [
        'LOOK AT THESE PICTURES. THEY ARE THE SAME BUT SOME THINGS ARE DIFFERENT. WHAT OTHER DIFFERENT THINGS CAN YOU SEE?',
      ],
    ],
    ['move_object', ['MOVE AN OBJECT TO THE CORRECT POSITION']],
    ['find_object_2', ['PLEASE SELECT THE ITEM', 'PLEASE SELECT THE ITEM IN THE PICTURE']],
    ['find_object_1', ['CHOOSE THE CORRECT OBJECTS IN THE SCENE PICTURE:', 'PLEASE SELECT THE ITEM IN THE PICTURE']],
    ['personal_questions', ['ANSWER THE QUESTION:']],
    ['odd_one_out', ['PRESS MICRO BUTTON AND SELECT IMAGE TO ANSWER']],
    ['info_exchange', ['PRESS MICRO BUTTON TO ANSWER']],
    ['object_card', ['PRESS MICRO BUTTON TO ANSWER']],
    ['pic_story', ['PRESS MICRO BUTTON TO ANSWER']],
    ['scene_card', ['PRESS MICRO BUTTON TO ANSWER']],
    ['dictation', ['PRESS MICRO BUTTON TO ANSWER']],
  ])('a %s part shows its part line and instructions', async (partType, lines) => {
    openPlayer({ parts: [speakingPart(4, { name: 'Part Four', partType })] });
    await flush();
    expect(screen.getByTestId('speaking-part-line')).toHaveTextContent('Part Four - Question 1');
    const shown = lines.map((_line, index) => screen.getByTestId(`speaking-instruction-${index + 1}`).props.children);
    expect(shown).toEqual(lines);
    // Asks for one line past the last: a type with two lines must have no speaking-instruction-3.
    expect(screen.queryByTestId(`speaking-instruction-${lines.length + 1}`)).toBeNull();
  });

  it('numbers the question within its part, in Vietnamese as well', async () => {
    const { store } = openPlayer({ language: 'vi' });
    await flush();
    await submitQuestion();
    // The store counts from 0 and the heading from 1, so entry 1 is shown as question 2.
    expect(store.get(currentListIndexAtom)).toBe(1);
    expect(screen.getByTestId('speaking-part-line').props.children).toBe('Part 1 - Câu hỏi 2');
  });
});

describe('the header', () => {
  // `%#` puts the row's number in the test name. The third row empties the English name to reach
  // the fallback to the Vietnamese one.
  it.each([
    ['en', CHECK_POINT, 'Talk About Family'],
    ['vi', CHECK_POINT, 'Nói Về Gia Đình'],
    ['en', { ...CHECK_POINT, nameEn: '' }, 'Nói Về Gia Đình'],
  ] as const)('in %s shows the name %#', async (language, checkPoint, name) => {
    openPlayer({ language, checkPoint });
    await flush();
    expect(screen.getByTestId('speaking-header-title')).toHaveTextContent('SPEAKING');
    expect(screen.getByTestId('speaking-header-name')).toHaveTextContent(name);
    expect(screen.getByTestId('speaking-header-level')).toHaveTextContent('MOVERS');
  });

  it('quits to the speaking map and sends nothing; the hardware back button is consumed', async () => {
    const { apollo, navigation, store } = openPlayer();
    await flush();
    // Gives the test an answer that could be sent; without it, the empty list of operations at the
    // end would prove little.
    answerCurrent(store, 'rec-1');
    // One handler returning true is enough, since that marks the back press as dealt with.
    expect([...backListeners].some((listener) => listener() === true)).toBe(true);
    expect(navigation.current()?.name).toBe('DO_SPEAKING');
    press('speaking-header-close');
    expect(
      screen.getByText('Are you sure you want to quit the test? Your answered questions will be lost'),
    ).toBeTruthy();
    press('speaking-quit-sheet-confirm');
    await flush();
    expect(navigation.current()).toEqual({ name: 'CHECK_POINT_SPEAKING_MAP', params: undefined });
    expect(apollo.sent).toHaveLength(0);
  });
});

describe('Back and Submit', () => {
  it('Back shows from the second entry on, also on the first question of a later part', async () => {
    // The default test has two questions in part 1, followed by part 2. Two submits go from entry
    // 0 to entry 2, the first question of part 2, and Back returns to entry 1.
    const { store } = openPlayer();
    await flush();
    expect(screen.queryByTestId('speaking-footer-back')).toBeNull();
    await submitQuestion();
    expect(screen.getByTestId('speaking-footer-back')).toBeTruthy();
    await submitQuestion();
    expect(screen.getByTestId('speaking-part-line')).toHaveTextContent('Part 2 - Question 1');
    expect(screen.getByTestId('speaking-footer-back')).toBeTruthy();
    press('speaking-footer-back');
    await flush();
    expect(store.get(currentListIndexAtom)).toBe(1);
    expect(screen.getByTestId('speaking-part-line')).toHaveTextContent('Part 1 - Question 2');
  });

  it('a question without an answer sends nothing and moves on', async () => {
    const { apollo, store } = openPlayer();
    await flush();
    // With no answer recorded the send does not count as failed, so the footer still steps on.
    await submitQuestion();
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(0);
    expect(store.get(currentListIndexAtom)).toBe(1);
  });

  // The count is carried from question to question: 3 replays and then 2 are sent as 3 and 3 + 2 =
  // 5. In the second row the last question is not replayed at all and still sends 1.
  it.each([
    [
      [3, 2],
      [3, 5],
    ],
    [
      [0, 1, 0],
      [0, 1, 1],
    ],
  ])('replays %p on the questions are sent as the running counts %p', async (replays, counts) => {
    const questions = replays.map((_count, index) =>
      speakingQuestion(index + 1, { audio: { __typename: 'audios', id: `audio-${index + 1}.mp3`, subtitle: null } }),
    );
    // Lengths are set before the player opens, because the first audio starts by itself.
    replays.forEach((_count, index) => scriptedAudio.lengthOf(`${MEDIA}/audio/audio-${index + 1}.mp3`, 1000));
    const { apollo, store } = openPlayer({ parts: [speakingPart(1, { questions })] });
    await flush();
    for (const [index, count] of replays.entries()) {
      for (let replay = 0; replay < count; replay += 1) {
        // Waits 2000 ms for a sound of 1000 ms, so each press comes after its end and counts as a
        // replay.
        await flush(2000);
        press('speaking-footer-audio-control');
        await flush();
      }
      // Only an answered question is sent, so each one needs a recording for its count to show up.
      answerCurrent(store, `rec-${index + 1}`);
      await submitQuestion();
    }
    expect(sentAnswers(apollo).map((input) => input.audioReplayCount)).toEqual(counts);
    // Checks the recordings too, so that each count is known to belong to its question.
    expect(sentAnswers(apollo).map((input) => input.recordId)).toEqual(replays.map((_c, i) => `rec-${i + 1}`));
  });

  it('the same audio address on two questions is loaded once', async () => {
    const same = { __typename: 'audios' as const, id: 'same.mp3', subtitle: null };
    const questions = [speakingQuestion(1, { audio: same }), speakingQuestion(2, { audio: same })];
    openPlayer({ parts: [speakingPart(1, { questions })] });
    await flush();
    await submitQuestion();
    // Leaves time for a second load to show up, if the change of question caused one.
    await flush(1000);
    expect(shared.calls.filter((call) => call.startsWith('load '))).toEqual([`load ${MEDIA}/audio/same.mp3`]);
  });

  it('while recording, Submit and Back are refused, the audio is inert, and the answer stays with its question', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The upload is replaced by a fixed result; its id, rec-9, is the one expected in the stored
    // answer at the end.
    jest.spyOn(uploads, 'uploadAudio').mockResolvedValue({ id: 'rec-9', url: `${MEDIA}/audio/rec-9.m4a` });
    const { apollo, store } = openPlayer({
      apollo: { SpeakingSubmitQuestionAttempt: submittedAnswer, speakingTranscriptionQuery: { data: {} } },
    });
    await flush();
    // Moves to the second question first, because Back is not drawn on the first.
    await submitQuestion();
    // Let the question audio end, so that the recorder may start.
    await flush(61000);
    press('speaking-record-voice-button');
    await flush();
    expect(store.get(isAudioRecordAtom)).toBe(true);
    // Status queries are left out of the comparison: only calls that act on the sound matter here.
    const callsBefore = shared.calls.filter((call) => call !== 'getStatus').length;

    await submitQuestion();
    press('speaking-footer-back');
    await flush();
    press('speaking-footer-audio-control');
    fireEvent(screen.getByTestId('speaking-footer-audio-slider'), 'slidingComplete', 0.5);
    await flush();
    const refusal = { type: 'error', text1: 'You can not move to the next question while recording' };
    // One refusal comes from Submit and one from Back. Counting exact matches keeps other messages
    // out of the number.
    expect(toast.mock.calls.filter(([shown]) => JSON.stringify(shown) === JSON.stringify(refusal))).toHaveLength(2);
    expect(store.get(currentListIndexAtom)).toBe(1);
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(0);
    expect(shared.calls.filter((call) => call !== 'getStatus')).toHaveLength(callsBefore);
    // Neither the press on the audio control nor the slide to 0.5 has moved the position.
    expect(store.get(currentAudioPlay)).toBe(0);

    press('speaking-record-voice-button');
    await flush();
    expect(store.get(isAudioRecordAtom)).toBe(false);
    // The second press on the record button ends the recording, and its answer is filed under
    // sq-12, the question on screen when it began.
    expect(store.get(speakingAnswer)).toEqual([
      { partId: 'sp-1', questionAttempts: { data: [{ questionId: 'sq-12', recordId: 'rec-9' }] } },
    ]);
  });
});

describe('the last question', () => {
  // One part with one question, so the first entry is already the last of the test.
  const lastOfTest = () => openPlayer({ parts: [speakingPart(1, { questions: [speakingQuestion(1)] })] });

  it('sends, opens the end sheet, stays when it closes, sends again, and the sheet ends the attempt', async () => {
    const { apollo, store, navigation } = lastOfTest();
    await flush();
    expect(screen.getByTestId('speaking-footer-submit-title')).toHaveTextContent('SUBMIT TEST');
    answerCurrent(store, 'rec-1');
    // A position other than 0, so that the reset on submitting can be seen.
    act(() => store.set(currentAudioPlay, 4000));
    await submitQuestion();
    expect(sentAnswers(apollo)).toEqual([
      { attemptId: 'attempt-1', audioReplayCount: 0, questionId: 'sq-1', recordId: 'rec-1' },
    ]);
    expect(store.get(currentAudioPlay)).toBe(0);
    const sheet = screen.getByTestId('speaking-end-sheet');
    expect(
      within(sheet).getByText('Are you sure you want to submit the test? Please check it again before submitting'),
    ).toBeTruthy();

    press('speaking-end-sheet-header-right');
    // Gives the sheet time to finish closing before its button is looked for.
    await flush(400);
    expect(screen.queryByTestId('speaking-end-sheet-confirm')).toBeNull();
    expect(navigation.current()?.name).toBe('DO_SPEAKING');
    await submitQuestion();
    // Closing the sheet leaves the question in place and Submit usable, so the same answer goes
    // out a second time.
    expect(sentAnswers(apollo)).toHaveLength(2);
    press('speaking-end-sheet-confirm');
    await flush();
    // The attempt that is ended is the one the answers were sent under, and the result screen
    // receives the same id.
    expect(apollo.last('SpeakingEndAttempt').variables).toEqual({ input: { attemptId: 'attempt-1' } });
    expect(navigation.current()).toEqual({ name: 'RESULT_SPEAKING', params: { idSpeaking: 'attempt-1' } });
  });

  it('a failed send says so and keeps the question for another press', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Makes only the first send fail: the handler clears the flag as it returns the error, so the
    // next send is accepted.
    let fail = true;
    const { apollo, store } = openPlayer({
      apollo: (op) => {
        if (op.operationName !== 'SpeakingSubmitQuestionAttempt') return undefined;
        if (!fail) return submittedAnswer;
        fail = false;
        return { errors: [{ message: 'Service unavailable' }] };
      },
    });
    await flush();
    answerCurrent(store, 'rec-1');
    await submitQuestion();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Service unavailable' });
    expect(store.get(currentListIndexAtom)).toBe(0);
    await submitQuestion();
    // Two sends but one step: the failed one left the index at 0.
    expect(sentAnswers(apollo)).toHaveLength(2);
    expect(store.get(currentListIndexAtom)).toBe(1);
  });

  it('presses while an answer is on its way send it once and step once', async () => {
    // With no scripted answers the send stays open until the test answers it by hand below.
    const { apollo, store } = openPlayer({ apollo: {} });
    await flush();
    answerCurrent(store, 'rec-1');
    press('speaking-footer-submit');
    // Comes while the first send is still open, so the footer's `submitting` flag drops it.
    press('speaking-footer-submit');
    await flush();
    expect(screen.getByTestId('speaking-footer-submit-spinner')).toBeTruthy();
    // Answering inside `act` lets the resulting state changes be drawn before the checks.
    await act(async () => apollo.last('SpeakingSubmitQuestionAttempt').answer(submittedAnswer));
    await flush();
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(1);
    expect(store.get(currentListIndexAtom)).toBe(1);
  });
});
