/*
 * Renders the speaking preview inside a navigator and walks it from the scoring choice through the
 * microphone step to the start of an attempt. openPreview builds a fresh store and answers the
 * check point query; start requests stay open until a test answers them by hand. Time is faked, so
 * the start debounce and the ten-second microphone recording advance only through flush. After a
 * press, a flush has to run before a result that depends on a promise or a timer can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { RemoteConfigContext } from '@/providers/RemoteConfigProviderWrapper';
import { defaultRemoteConfigValues } from '@/providers/RemoteConfigValues';
import SpeakingPreviewCheckpoint from '@/screen/speaking/SpeakingPreviewCheckpoint';
import { assignTestCodeAtom } from '@/store/examState';
import {
  attemptIdAtom,
  audioReplayCountAtom,
  currentScreenAtom,
  selectedRequestReviewATom,
  speakingCheckPointAtom,
} from '@/store/speakingState';
import { userAtom } from '@/store/userAtoms';

import { recordingDouble } from '../../../../test/doubles/audioRecording';
import { expoAudioMock } from '../../../../test/doubles/expoAudio';
import { filesDouble } from '../../../../test/doubles/files';
import { speakingPart } from '../../../../test/factories/speakingPart';
import { viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';

const CHECK_POINT = {
  __typename: 'check_points',
  id: 'cp-9',
  name: 'Nói',
  nameEn: 'Speak',
  type: 'speaking',
  time: null,
};
/**
 * One part and a check point are the least that setDataCheckpoint accepts; with either missing it
 * would leave the state empty.
 */
const checkPointReply = {
  data: {
    speakingCheckPoint: {
      __typename: 'speaking_check_points',
      checkPoint: CHECK_POINT,
      cpSpeakingParts: [{ __typename: 'check_point_speaking_parts', speakingPart: speakingPart(1) }],
      testLevel: { __typename: 'test_levels', id: 1, name: 'Movers' },
    },
  },
};
/**
 * Builds the reply to a start: an id for success, or null with userErrors for a refusal.
 */
const started = (attemptId: string | null, userErrors: object[] = []) => ({
  data: { speakingStartAttempt: { __typename: 'SpeakingStartAttemptPayload', attemptId, userErrors } },
});

/**
 * Preview reads this while it renders, so openPreview has to assign it before it draws the screen.
 */
let remote = defaultRemoteConfigValues;

// The harness's own wrapper surrounds what is drawn beside the navigator, so
// the remote configuration comes with the screen here.
function Preview(props: RootStackScreenProps<'SPEAKING_PREVIEW'>) {
  return (
    <RemoteConfigContext.Provider value={remote}>
      <SpeakingPreviewCheckpoint {...props} />
    </RemoteConfigContext.Provider>
  );
}

function openPreview({
  requestReviewSpeaking = '',
  assignTestCode,
  reply = checkPointReply,
}: { requestReviewSpeaking?: string; assignTestCode?: string; reply?: object } = {}) {
  // Replaced on each open, so a scoring choice set by one test does not carry over into the next.
  remote = { ...defaultRemoteConfigValues, requestReviewSpeaking };
  const store = createStore();
  store.set(userAtom, viewer(7));
  // Without a code the parameter is left out of the route altogether, rather than passed as
  // undefined.
  const view = renderScreen(Preview, {
    route: 'SPEAKING_PREVIEW',
    params: { checkPointId: 'cp-9', ...(assignTestCode ? { assignTestCode } : {}) },
    store,
    apollo: { getSpeakingCheckpoint: reply },
  });
  return { ...view, store };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// "Start exam" asks for the microphone first; the debounce starts once access is known.
async function pressStart() {
  press('speaking-preview-next');
  await flush();
}
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

/**
 * Moves the fake clock by the given time and lets promises settle. With the default of 0 no time
 * passes, which suits steps that wait only for a reply or a permission.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer may have started asynchronous work; this empty turn lets its continuations and their
  // state updates finish before the next expectation.
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scoring choice', () => {
  it('a remote "teacher" preselects it; un-choosing shows the warning', async () => {
    openPreview({ requestReviewSpeaking: 'teacher' });
    await flush();
    expect(checked('speaking-preview-teacher')).toBe(true);
    expect(checked('speaking-preview-ai')).toBe(false);
    expect(screen.queryByTestId('speaking-preview-warning')).toBeNull();
    press('speaking-preview-teacher');
    expect(checked('speaking-preview-teacher')).toBe(false);
    expect(screen.getByTestId('speaking-preview-warning')).toHaveTextContent('You are not choosing any scoring option');
    press('speaking-preview-ai');
    // The two choices are checked together, so choosing AI must not bring the dropped teacher
    // choice back.
    expect([checked('speaking-preview-teacher'), checked('speaking-preview-ai')]).toEqual([false, true]);
  });

  it('without a remote value nothing is chosen, and the step still moves forward only', async () => {
    openPreview();
    await flush();
    expect(screen.getByTestId('speaking-preview-warning')).toBeTruthy();
    expect(screen.getByTestId('speaking-preview-step-title')).toHaveTextContent('General instructions');
    // No flush follows: the first step moves on at once, and the debounce concerns only the start.
    press('speaking-preview-next');
    expect(screen.getByTestId('speaking-preview-step-title')).toHaveTextContent('Test your microphone');
    expect(screen.getByTestId('speaking-preview-next')).toHaveTextContent('START EXAM');
    expect(screen.queryByTestId('speaking-preview-rules')).toBeNull();
    expect(screen.getByTestId('speaking-preview-warning')).toBeTruthy();
  });
});

describe('starting', () => {
  async function onMicrophoneStep(options?: Parameters<typeof openPreview>[0]) {
    const view = openPreview(options);
    await flush();
    press('speaking-preview-next');
    return view;
  }

  it('presses inside the debounce start one attempt, which opens the player', async () => {
    const { apollo, navigation, store } = await onMicrophoneStep({
      requestReviewSpeaking: 'ai',
      assignTestCode: '501',
    });
    await pressStart();
    // The second press restarts the wait. With the first press at 0 and the second at 100, nothing
    // has been sent at 399, though 300 have passed since the first; the single request leaves at
    // 400.
    await flush(100);
    await pressStart();
    await flush(299);
    expect(apollo.named('SpeakingStartAttempt')).toHaveLength(0);
    await flush(1);
    const sent = apollo.named('SpeakingStartAttempt');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      input: {
        requestAIReview: true,
        requestReview: false,
        checkPointId: 'cp-9',
        assignTestId: '501',
        device: 'mobile',
      },
    });
    // The code from the route is already in the store while the start is still unanswered.
    expect(store.get(assignTestCodeAtom)).toBe('501');
    await act(async () => sent[0].answer(started('attempt-1')));
    expect(navigation.current()?.name).toBe('DO_SPEAKING');
    expect(store.get(attemptIdAtom)).toBe('attempt-1');
  });

  it('a preview without a code clears the code of an earlier assigned test', async () => {
    const { apollo, store } = await onMicrophoneStep();
    // Set after the screen has mounted, so clearing the code only on mount would not pass; it has
    // to be gone by the time the start is sent.
    store.set(assignTestCodeAtom, '501');
    await pressStart();
    await flush(300);
    expect(store.get(assignTestCodeAtom)).toBeUndefined();
    expect(apollo.last('SpeakingStartAttempt').variables.input).not.toHaveProperty('assignTestId');
  });

  it('a refused start says so and stays', async () => {
    const { apollo, navigation } = await onMicrophoneStep();
    await pressStart();
    await flush(300);
    // The refusal carries its own message, yet the learner reads the general text below.
    await act(async () =>
      apollo.last('SpeakingStartAttempt').answer(started(null, [{ code: 'NOT_FOUND', message: 'No check point' }])),
    );
    expect(await screen.findByText('An error occurred! Please try again')).toBeTruthy();
    expect(navigation.current()?.name).toBe('SPEAKING_PREVIEW');
  });

  it('a check point without a speaking test says so, stays and sends no start', async () => {
    // A null check point leaves nothing loaded, so the start ends as "no check point" before any
    // request is made.
    const { apollo, navigation } = await onMicrophoneStep({ reply: { data: { speakingCheckPoint: null } } });
    await pressStart();
    await flush(300);
    expect(await screen.findByText('An error occurred! Please try again')).toBeTruthy();
    expect(navigation.current()?.name).toBe('SPEAKING_PREVIEW');
    expect(apollo.named('SpeakingStartAttempt')).toHaveLength(0);
  });

  it('without microphone access sends nothing', async () => {
    // Access that is undetermined can still be asked for, which is why a permission request is
    // expected below.
    expoAudioMock.getRecordingPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'undetermined' });
    const { apollo } = await onMicrophoneStep();
    press('speaking-preview-next');
    // Well past the 300 of the debounce, so an empty list means that no start was scheduled, not
    // that one is still waiting.
    await flush(1000);
    expect(expoAudioMock.requestRecordingPermissionsAsync).toHaveBeenCalled();
    expect(apollo.named('SpeakingStartAttempt')).toHaveLength(0);
  });
});

describe('the microphone test', () => {
  it('plays its recording, deletes it on "Test mic again" and again on closing, which resets the state', async () => {
    const { store, unmount } = openPreview({ requestReviewSpeaking: 'teacher' });
    await flush();
    expect(store.get(speakingCheckPointAtom)?.id).toBe('cp-9');
    press('speaking-preview-next');
    press('speaking-preview-voice-button');
    // Lets the permission check and the start of the recorder settle before the countdown is read.
    await flush();
    expect(screen.getByTestId('speaking-preview-countdown')).toHaveTextContent('00:10');
    // Nobody stops it: it ends by itself after 10 seconds.
    await flush(10000);
    expect(screen.getByTestId('speaking-preview-playback')).toBeTruthy();
    expect(screen.getByTestId('speaking-preview-retry-description')).toBeTruthy();
    const first = recordingDouble.made[0];
    // The clock moves only through flush, so the length is exact: the full 10000 with no second
    // press.
    expect(first.stoppedAt! - first.startedAt).toBe(10000);

    press('speaking-preview-retry');
    await flush();
    expect(filesDouble.deleted).toEqual([first.uri]);
    expect(screen.queryByTestId('speaking-preview-playback')).toBeNull();

    press('speaking-preview-voice-button');
    await flush();
    // The same button stops a running recording, so this second one ends by hand without using its
    // ten seconds.
    press('speaking-preview-voice-button');
    await flush();
    const second = recordingDouble.made[1];
    // Values other than the defaults, so that the reset on closing can be seen in the expectations
    // below.
    store.set(attemptIdAtom, 'attempt-1');
    store.set(audioReplayCountAtom, 2);
    unmount();
    // Closing adds only the second file; the first was deleted by the retry and must not be
    // deleted again.
    expect(filesDouble.deleted).toEqual([first.uri, second.uri]);
    expect(store.get(selectedRequestReviewATom)).toEqual([]);
    expect(store.get(attemptIdAtom)).toBeNull();
    expect(store.get(audioReplayCountAtom)).toBe(0);
    expect(store.get(speakingCheckPointAtom)).toBeNull();
    // The screen was closed on the microphone step, so this shows that the next visit begins at
    // the instructions.
    expect(store.get(currentScreenAtom)).toBe('generalInstructions');
  });
});
