/*
 * Tests the recorder from its countdown arithmetic up to the answer stored by the speaking player,
 * on a fake clock and with doubles for the microphone and the files. The recorder tests mostly
 * mount it through `setUp`, press the microphone button and call `flush` so that timers and
 * promises settle before they check the store, the doubles and the completion callback. The last
 * group opens the player itself and holds the upload back, to check which question receives the
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import * as loading from '@/providers/LoadingProviderWrapper';
import {
  currentQuestionAtom,
  examSpeakingQueryAtom,
  isAudioPlayingAtom,
  isAudioRecordAtom,
  nextQuestionAtom,
  selectedRequestReviewATom,
  speakingAnswer,
} from '@/store/speakingState';
import type { RequestReviewChoice } from '@/store/speakingStateRules';
import { userAtom } from '@/store/userAtoms';
import * as uploads from '@/utils/uploads';

import { recordingDouble } from '../../../../../test/doubles/audioRecording';
import { filesDouble } from '../../../../../test/doubles/files';
import { silentQuestion, speakingPart } from '../../../../../test/factories/speakingPart';
import { openPlayer, press as pressOn, SPEAKING_CHECK_POINT } from '../../../../../test/factories/speakingPlayer';
import { viewer } from '../../../../../test/factories/viewer';
import { render } from '../../../../../test/render';
import { calcLeft, formatLeft, parseMs } from '../countdown';
import { RecordAudio, RECORDING_ERROR } from '../RecordAudio';
import { RING_LENGTH, RING_STEPS, ringOffsetAt } from '../Voice';

const TRANSCRIPT = 'I like apples.';
/** The question current in every recorder below: the first of the test's first part. */
const FIRST_QUESTION = { partId: 'sp-1', questionId: 'sq-11' };

/** Learner 7 on the first question of a loaded speaking test. */
function testStore() {
  const store = createStore();
  store.set(userAtom, viewer(7));
  store.set(examSpeakingQueryAtom, {
    speakingParts: [speakingPart(1)],
    checkPoint: SPEAKING_CHECK_POINT,
    testLevel: { id: 3, name: 'Movers' } as never,
  });
  return store;
}

/**
 * By default no review is chosen and the transcription query answers with text, so a plain
 * `setUp()` follows the path that asks for a transcription.
 */
function setUp({ choice = [] as RequestReviewChoice[], maxTime = 30000, transcribe = true } = {}) {
  const store = testStore();
  store.set(selectedRequestReviewATom, choice);
  const onCompleteRecord = jest.fn();
  const upload = jest.spyOn(uploads, 'uploadAudio').mockImplementation(async (path) => ({
    id: `id-of-${path.split('/').pop()}`,
    url: `http://media.test/audio/${path.split('/').pop()}`,
  }));
  // Spying on a method that is already a spy returns the same mock, so its earlier calls are
  // dropped before counting.
  upload.mockClear();
  const view = render(<RecordAudio onCompleteRecord={onCompleteRecord} maxTime={maxTime} />, {
    store,
    layers: true,
    apollo: { speakingTranscriptionQuery: transcribe ? { data: { speakingTranscription: TRANSCRIPT } } : { data: {} } },
  });
  return { ...view, store, onCompleteRecord, upload };
}

const press = () => fireEvent.press(screen.getByTestId('record-audio-voice-button'));
const countdown = () => screen.getByTestId('record-audio-countdown').props.children;

/**
 * The first act fires the timers that fall due within `ms`. The second gives promise chains
 * started by them, such as stop, upload and transcription, another turn to finish and redraw.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

// The fake clock also drives Date.now(), which both the countdown and the arc's steps read, so
// advancing the timers moves them together.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown arithmetic', () => {
  it.each([
    [null, 1000, 0],
    [5000, 1000, 4000],
    [1000, 5000, 0],
  ])('calcLeft(%p) at %p is %p', (target, now, left) => {
    expect(calcLeft(target, now)).toBe(left);
  });

  // The last row is one day, hour, minute, second and millisecond added together. Its text is
  // still 01:01 because "mm:ss" shows neither days nor hours, and 119999 shows that seconds round
  // down instead of reaching 02:00.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 }, '00:00'],
    [119999, { days: 0, hours: 0, minutes: 1, seconds: 59, milliseconds: 999 }, '01:59'],
    [90061001, { days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 1 }, '01:01'],
  ])('parseMs(%p)', (ms, parts, text) => {
    expect(parseMs(ms)).toEqual(parts);
    expect(formatLeft(ms, 'mm:ss')).toBe(text);
  });

  it('the arc is empty at the start and full at the last step', () => {
    expect(ringOffsetAt(0)).toBeCloseTo(RING_LENGTH);
    expect(ringOffsetAt(RING_STEPS / 2)).toBeCloseTo(RING_LENGTH / 2);
    expect(ringOffsetAt(RING_STEPS)).toBe(0);
  });
});

describe('a recording', () => {
  it('that nobody stops ends at its limit, countdown at zero, and is uploaded once', async () => {
    const { store, onCompleteRecord, upload, apollo } = setUp();
    press();
    await flush();
    expect(store.get(isAudioRecordAtom)).toBe(true);
    expect(screen.getByTestId('record-audio-voice-rings')).toBeTruthy();
    expect(countdown()).toBe('00:30');
    // One second before the limit the arc has taken about 348 of its 360 steps, so the recording
    // must still be running.
    await flush(29000);
    expect(countdown()).toBe('00:01');
    expect(recordingDouble.made[0].stoppedAt).toBeNull();
    await flush(1000);
    const [made] = recordingDouble.made;
    // Each step is timed from the start and not from the step before, so 360 steps of 30000 / 360
    // ms add up to exactly the limit without drift.
    expect(made.stoppedAt! - made.startedAt).toBe(30000);
    // Stopping moves the countdown's target to the present moment, which leaves 0.
    expect(countdown()).toBe('00:00');
    expect(screen.queryByTestId('record-audio-voice-rings')).toBeNull();
    expect(store.get(isAudioRecordAtom)).toBe(false);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(made.uri);
    expect(onCompleteRecord).toHaveBeenCalledWith({
      recordedFor: FIRST_QUESTION,
      recordId: 'id-of-recording-1.m4a',
      transcription: TRANSCRIPT,
    });
    expect(apollo.named('speakingTranscriptionQuery')).toHaveLength(1);
    expect(filesDouble.deleted).toEqual([made.uri]);
    expect(recordingDouble.modes).toEqual([true, false]);
    expect(screen.queryByTestId('loading-activity-indicator')).toBeNull();
  });

  it('ignores presses while it starts or stops', async () => {
    const { upload } = setUp();
    // Keeps the first start pending, so the second press arrives while the button is still busy.
    const release = recordingDouble.holdStarts();
    press();
    press();
    await act(async () => release());
    await flush();
    expect(recordingDouble.made).toHaveLength(1);
    // The first press marks the button busy before it waits for the microphone to close, so the
    // second neither stops twice nor starts a new recording.
    press();
    press();
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('record-audio-voice-rings')).toBeNull();
  });

  it('waits while the question audio plays, but a stop is never refused', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = setUp();
    act(() => store.set(isAudioPlayingAtom, true));
    press();
    await flush();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Please wait until the audio is finished playing. ' });
    expect(recordingDouble.made).toHaveLength(0);
    act(() => store.set(isAudioPlayingAtom, false));
    press();
    await flush();
    // The audio flag is raised in the middle of a recording. The button checks for a running
    // recording before it looks at this flag, so the press still stops it.
    act(() => store.set(isAudioPlayingAtom, true));
    press();
    await flush();
    expect(recordingDouble.made[0].stoppedAt).not.toBeNull();
  });

  // Only the choice of 'ai' skips the query; a teacher's review and no review both ask for the
  // text.
  it.each<[string, RequestReviewChoice[], boolean]>([
    ['ai', ['ai'], false],
    ['teacher', ['teacher'], true],
    ['nothing', [], true],
  ])('with %s chosen asks for a transcription: %p', async (_name, choice, asks) => {
    const { apollo, onCompleteRecord } = setUp({ choice });
    press();
    await flush();
    press();
    await flush();
    const sent = apollo.named('speakingTranscriptionQuery');
    expect(sent).toHaveLength(asks ? 1 : 0);
    if (asks) {
      expect(sent[0].variables).toEqual({ audioUrl: 'http://media.test/audio/recording-1.m4a', userId: 7 });
      expect(typeof sent[0].variables.userId).toBe('number');
      expect(onCompleteRecord).toHaveBeenCalledWith({
        recordedFor: FIRST_QUESTION,
        recordId: 'id-of-recording-1.m4a',
        transcription: TRANSCRIPT,
      });
    } else {
      expect(onCompleteRecord).toHaveBeenCalledWith({ recordedFor: FIRST_QUESTION, recordId: 'id-of-recording-1.m4a' });
    }
  });

  it('a transcription reply without data stores the recording alone', async () => {
    // The reply arrives without the transcription field. The upload still counts as complete, so
    // the callback runs with the id alone.
    const { onCompleteRecord } = setUp({ transcribe: false });
    press();
    await flush();
    press();
    await flush();
    expect(onCompleteRecord).toHaveBeenCalledWith({ recordedFor: FIRST_QUESTION, recordId: 'id-of-recording-1.m4a' });
  });

  it('a failed upload says so, stores nothing and deletes the file', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { onCompleteRecord, upload } = setUp();
    // The rejection applies to one upload only.
    upload.mockRejectedValueOnce(new Error('HTTP 500'));
    press();
    await flush();
    press();
    await flush();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: RECORDING_ERROR });
    expect(onCompleteRecord).not.toHaveBeenCalled();
    // The local file is removed after a failure too, as it is after a successful upload.
    expect(filesDouble.deleted).toEqual(['file:///cache/recording-1.m4a']);
    expect(screen.queryByTestId('loading-activity-indicator')).toBeNull();
  });

  it('a failed start leaves the button idle', async () => {
    setUp();
    // Only one start fails, so the second press proves that the busy mark was lifted and the
    // button can record again.
    recordingDouble.failNextStart();
    press();
    await flush();
    expect(screen.queryByTestId('record-audio-voice-rings')).toBeNull();
    press();
    await flush();
    expect(screen.getByTestId('record-audio-voice-rings')).toBeTruthy();
  });

  it('that leaves the screen uploads nothing and clears the recording flag', async () => {
    const { store, upload, unmount } = setUp();
    press();
    await flush();
    expect(store.get(isAudioRecordAtom)).toBe(true);
    // Unmounting closes the microphone without calling `onStop`, so the flag has to be cleared by
    // the recorder's own cleanup.
    unmount();
    // Runs past the 30000 ms limit, so a step timer left alive would have had time to fire.
    await flush(30000);
    expect(store.get(isAudioRecordAtom)).toBe(false);
    expect(recordingDouble.made[0].released).toBe(true);
    expect(upload).not.toHaveBeenCalled();
  });

  it('shows the hint for a new answer when the question has one', () => {
    const store = testStore();
    render(<RecordAudio onCompleteRecord={jest.fn()} isHasRecord />, { store, layers: true });
    expect(screen.getByTestId('record-audio-hint')).toHaveTextContent('Press micro button to record new answer');
  });
});

describe('a recording carries its question', () => {
  // Picture names contain the question's number, so b11.png can only be the second picture of
  // question 11.
  const pictures = (...ids: string[]) =>
    ids.map((imageId) => ({ __typename: 'speaking_question_images' as const, imageId }));
  const question = (id: number) => silentQuestion(id, { images: pictures(`a${id}.png`, `b${id}.png`) });

  it.each([
    ['personal questions', 'personal_questions', undefined, { questionId: 'sq-11', recordId: 'rec-1' }],
    [
      'odd one out',
      'odd_one_out',
      'odd-one-out-tile-2',
      { questionId: 'sq-11', recordId: 'rec-1', imageId: 'b11.png' },
    ],
  ])(
    '%s: finished on question 1, stored for question 1 though question 2 shows when the upload answers',
    async (_name, partType, tile, stored) => {
      // Nothing covers the screen while the upload runs: only the data says where the answer goes.
      jest
        .spyOn(loading, 'useLoading')
        .mockReturnValue({ show: () => undefined, hide: () => undefined, loading: false });
      // Replaced by the promise's resolver once the upload is called, which lets the test choose
      // when the upload answers.
      let answerUpload: (record: uploads.UploadedRecord) => void = () => undefined;
      jest.spyOn(uploads, 'uploadAudio').mockImplementation(() => new Promise((resolve) => (answerUpload = resolve)));
      const { store } = openPlayer({ parts: [speakingPart(1, { partType, questions: [question(11), question(12)] })] });
      await flush();
      // The tile is chosen before recording, because its picture is held by the handler that the
      // recorder captures when the recording stops.
      if (tile) pressOn(tile);
      pressOn('speaking-record-voice-button');
      await flush();
      pressOn('speaking-record-voice-button');
      await flush();

      // Moves to question 2 while the upload is still pending; the next check confirms that the
      // move took place before the answer arrives.
      act(() => store.set(nextQuestionAtom));
      expect(store.get(currentQuestionAtom)?.id).toBe('sq-12');
      await act(async () => answerUpload({ id: 'rec-1', url: 'http://media.test/audio/rec-1.m4a' }));
      await flush();

      // Exactly one attempt is stored, under sq-11. Looking up the current question when the
      // upload answers would have given sq-12.
      expect(store.get(speakingAnswer)).toEqual([{ partId: 'sp-1', questionAttempts: { data: [stored] } }]);
      // Storing the late answer must not pull the player back to question 1.
      expect(store.get(currentQuestionAtom)?.id).toBe('sq-12');
    },
  );
});
