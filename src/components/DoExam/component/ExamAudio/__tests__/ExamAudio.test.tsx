/*
 * Drives the audio bar and the part audio against a scripted sound double under fake timers,
 * checking the order of sound calls, the two playing flags and what is drawn. `showBar` renders a
 * bar in a jotai store and lets its load run; `wait` then settles awaited calls and moves the
 * clock. Tests empty `shared.calls` just before the action they examine, so the expected list
 * holds only what that action causes. The shared sound object and `storeAtom` live outside the
 * rendered store, so a test that needs them in a given state sets that state itself.
 */
import '@/locales/i18n';

import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { mediaUrlAtom } from '@/store/appAtoms';
import {
  currentAudioPlay,
  currentExamTypeAtom,
  currentPartIndexAtom,
  examQueryAtom,
  hasStartExamAtom,
  isPlayingAudioAtom,
  isViewResultAtom,
} from '@/store/examState';
import { isAudioPlayingAtom } from '@/store/speakingState';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';
import { SoundInstance } from '@/utils/SoundInstance';

import { scriptedAudio, type ScriptedSound } from '../../../../../../test/doubles/audio';
import { TILES_STRUCTURES, tilesCheckPoint } from '../../../../../../test/fixtures/examTiles';
import { render } from '../../../../../../test/render';
import { ExamAudio, type ExamAudioProps } from '../ExamAudio';
import { audioAddress, formatAudioTime } from '../examAudioRules';
import { ExamPartAudio } from '../ExamPartAudio';

type Store = ReturnType<typeof createStore>;

/**
 * The app's one sound object, typed as the double so that its call log, position and failing reads
 * can be reached.
 */
const shared = SoundInstance as unknown as ScriptedSound;
const SRC = 'file:///cache/listen.m4a';
/**
 * Reads both playing flags in a fixed order, `isPlayingAudioAtom` first, since the bar has to move
 * them together.
 */
const flags = (store: Store) => [store.get(isPlayingAudioAtom), store.get(isAudioPlayingAtom)];
const text = (id: string) => screen.getByTestId(`exam-audio-${id}`).props.children;
/**
 * Names the control's current picture, or gives undefined when none of the three is drawn.
 */
const picture = () =>
  (['play', 'pause', 'loading'] as const).find((name) => screen.queryByTestId(`exam-audio-${name}`));

/** Lets the bar's awaited calls run, then moves the clock. */
async function wait(ms = 0) {
  // The async variant also runs pending promise callbacks, so `wait()` with 0 ms still carries a
  // chain of awaited sound calls forward; `act` applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Passing a store lets a test set atoms before the first render. The props are spread after `src`,
 * so a test can replace the address too.
 */
async function showBar(props: ExamAudioProps = {}, store: Store = createStore()) {
  const view = render(<ExamAudio src={SRC} {...props} />, { store });
  await wait();
  return { ...view, store };
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Failures are logged with a tag as the first argument; the spy keeps them off the console and
  // lets `logged` count them by that tag.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `storeAtom` is shared by the tests and one below switches its base, so it goes back to the
  // built-in one before each.
  storeAtom.set(mediaUrlAtom, appConfig.mediaUrl);
});

afterEach(() => jest.useRealTimers());

const logged = (tag: string) => log.mock.calls.filter(([first]) => first === tag);

describe('loading', () => {
  it.each([
    ['plays with both flags on', true, 'play', [true, true]],
    ['holds paused with both flags off', false, 'pause', [false, false]],
  ])(
    'unloads what is loaded, loads paused, seeks to the start position, then %s',
    async (_case, autoplay, last, expected) => {
      // Another sound is loaded first, so the bar finds something to unload; with nothing loaded
      // the `unload` step is absent, as in the retry after a failed load.
      await shared.load('https://media.orvek.app/audio/before.mp3');
      shared.calls = [];
      const store = createStore();
      // Both flags start opposite to the expected result, so a bar that never wrote them would
      // fail.
      store.set(isPlayingAudioAtom, !autoplay);
      store.set(isAudioPlayingAtom, !autoplay);
      await showBar({ autoplay, positionValue: 5000 }, store);
      // The seek stands before the last call, so playback begins at 5000 ms and not at the start
      // of the file.
      expect(shared.calls).toEqual(['getStatus', 'unload', `load ${SRC}`, 'getStatus', 'setPosition 5000', last]);
      expect(flags(store)).toEqual(expected);
      expect(scriptedAudio.modes).toEqual([{ playsInSilentMode: true }]);
    },
  );

  it('shows the activity indicator while the load runs', async () => {
    // The load takes 500 ms on the fake clock, so the 0 ms wait in `showBar` returns while it is
    // still pending.
    scriptedAudio.loadDelayMs = 500;
    await showBar();
    expect(picture()).toBe('loading');
    await wait(500);
    expect(picture()).toBe('play');
  });

  it('logs a failed load, keeps the flags and the new bar as it was, and a press tries again', async () => {
    scriptedAudio.failLoad(SRC);
    const store = createStore();
    // Only the second flag is set by hand; the first is expected to be true in a new store.
    store.set(isAudioPlayingAtom, true);
    await showBar({}, store);
    expect(logged('loadAudioData')).toHaveLength(1);
    expect(flags(store)).toEqual([true, true]);
    // Two seconds would be enough for two polls, so the times staying at 00:00 shows that a failed
    // load brings none in.
    await wait(2000);
    expect([picture(), text('position'), text('length')]).toEqual(['play', '00:00', '00:00']);
    shared.calls = [];
    fireEvent.press(screen.getByTestId('exam-audio-control'));
    await wait();
    // The press reads the status, finds nothing loaded and starts a load, which reads the status
    // again before loading.
    expect(shared.calls).toEqual(['getStatus', 'getStatus', `load ${SRC}`]);
  });

  it('unloads and loads again when the address changes, playing the new one from the start position', async () => {
    const { rerender, store } = await showBar({ positionValue: 0 });
    shared.calls = [];
    rerender(<ExamAudio src="file:///cache/other.m4a" positionValue={0} />);
    await wait();
    // Here `unload` comes before the first status read: the old address is dropped first, so the
    // new load finds nothing left to unload.
    expect(shared.calls).toEqual([
      'unload',
      'getStatus',
      'load file:///cache/other.m4a',
      'getStatus',
      'setPosition 0',
      'play',
    ]);
    expect(shared.uri).toBe('file:///cache/other.m4a');
    expect(flags(store)).toEqual([true, true]);
  });

  it.each([
    [
      'moves the built-in media base to the current one, once',
      `${appConfig.mediaUrl}/audio/a.mp3`,
      'https://cdn.example',
      'https://cdn.example/audio/a.mp3',
    ],
    [
      'replaces only the first occurrence',
      `${appConfig.mediaUrl}/audio/${appConfig.mediaUrl}`,
      'https://cdn.example',
      `https://cdn.example/audio/${appConfig.mediaUrl}`,
    ],
    ['leaves a local file as it is', SRC, 'https://cdn.example', SRC],
    [
      'leaves another host as it is',
      'https://elsewhere.example/audio/a.mp3',
      'https://cdn.example',
      'https://elsewhere.example/audio/a.mp3',
    ],
    [
      'extends a current base that begins with the built-in one twice when the address came from getMediaUrl',
      `${appConfig.mediaUrl}/v2/audio/a.mp3`,
      `${appConfig.mediaUrl}/v2`,
      `${appConfig.mediaUrl}/v2/v2/audio/a.mp3`,
    ],
  ])('%s', (_case, src, current, expected) => {
    // `replace` with a string pattern changes the first match only, so in the second case the base
    // repeated inside the path stays as it was.
    expect(audioAddress(src, appConfig.mediaUrl, current)).toBe(expected);
  });

  it('loads the rewritten address of the current media base', async () => {
    const store = createStore();
    store.set(mediaUrlAtom, 'https://cdn.example');
    await showBar({ src: `${appConfig.mediaUrl}/audio/a.mp3` }, store);
    expect(shared.uri).toBe('https://cdn.example/audio/a.mp3');
  });
});

describe('playing', () => {
  it('polls every second: position, length and the pause picture', async () => {
    await showBar({ positionValue: 5000 });
    // The load alone does not fill in the times; they appear with the first poll, a second later.
    expect(text('position')).toBe('00:00');
    await wait(1000);
    // The start at 5000 ms plus one second played gives 6000 ms, shown as 00:06. Against a length
    // of 60000 ms the slider stands at 6000 / 60000 = 0.1.
    expect([text('position'), text('length'), picture()]).toEqual(['00:06', '01:00', 'pause']);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBeCloseTo(0.1);
    const reads = shared.calls.filter((call) => call === 'getStatus').length;
    await wait(3000);
    expect(shared.calls.filter((call) => call === 'getStatus').length - reads).toBe(3);
  });

  it('at the end turns to the play picture and the flags off; the next press replays from the start once', async () => {
    scriptedAudio.lengthOf(SRC, 3000);
    const replayCallback = jest.fn();
    const { store } = await showBar({ replayCallback });
    // The sound lasts three seconds, so the fourth poll finds it already at its end, where
    // position equals length.
    await wait(4000);
    expect([picture(), text('position'), text('length')]).toEqual(['play', '00:03', '00:03']);
    expect(flags(store)).toEqual([false, false]);

    // The end stays seen even once the slider has moved back.
    fireEvent(screen.getByTestId('exam-audio-slider'), 'slidingComplete', 0.5);
    await wait();
    shared.calls = [];
    fireEvent.press(screen.getByTestId('exam-audio-control'));
    // The second press comes before the first one's status read has settled; it must add neither a
    // call nor a second replay.
    fireEvent.press(screen.getByTestId('exam-audio-control'));
    await wait();
    expect(shared.calls).toEqual(['getStatus', 'replay']);
    expect(replayCallback).toHaveBeenCalledTimes(1);
    expect(flags(store)).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('exam-audio-control'));
    await wait();
    // The first two entries belong to the replay. That this press pauses shows the replay has
    // cleared the remembered end.
    expect(shared.calls.slice(2)).toEqual(['getStatus', 'pause']);
    expect(flags(store)).toEqual([false, false]);
    expect(replayCallback).toHaveBeenCalledTimes(1);
  });

  it('pauses a playing sound and plays a paused one, the flags set with each', async () => {
    const { store } = await showBar({ autoplay: false });
    fireEvent.press(screen.getByTestId('exam-audio-control'));
    await wait();
    expect([shared.playing, ...flags(store)]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('exam-audio-control'));
    await wait();
    expect([shared.playing, ...flags(store)]).toEqual([false, false, false]);
  });

  it('with canPlay off ignores presses and releases while the poll keeps the times', async () => {
    const { store } = await showBar({ canPlay: false, positionValue: 1000 });
    shared.calls = [];
    fireEvent.press(screen.getByTestId('exam-audio-control'));
    fireEvent(screen.getByTestId('exam-audio-slider'), 'slidingComplete', 0.5);
    await wait(2000);
    // Both reads come from the two polls; the press and the release add nothing.
    expect(shared.calls).toEqual(['getStatus', 'getStatus']);
    // 1000 ms at the start plus two seconds played gives 3000 ms, so the sound runs on although
    // the controls are off.
    expect(text('position')).toBe('00:03');
    expect(store.get(currentAudioPlay)).toBe(0);
  });

  it('stops polling after a failed status read', async () => {
    await showBar();
    shared.failingStatusReads = 1;
    await wait(1000);
    expect(logged('interval')).toHaveLength(1);
    // The failing read was a single one, so later reads would succeed; an empty log after five
    // seconds shows that the interval itself has stopped.
    shared.calls = [];
    await wait(5000);
    expect(shared.calls).toEqual([]);
    expect(text('position')).toBe('00:00');
  });

  it('shows 00:00 for a length the sound does not give, and a release then seeks to the start', async () => {
    scriptedAudio.lengthOf(SRC, undefined);
    const { store } = await showBar();
    await wait(2000);
    expect([text('position'), text('length')]).toEqual(['00:02', '00:00']);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0);
    // The target is the slider value times the length: with the length unknown that is 0.7 × 0 =
    // 0.
    fireEvent(screen.getByTestId('exam-audio-slider'), 'slidingComplete', 0.7);
    await wait();
    expect(shared.calls.at(-1)).toBe('setPosition 0');
    expect(store.get(currentAudioPlay)).toBe(0);
  });

  it('a release with nothing loaded changes nothing', async () => {
    scriptedAudio.failLoad(SRC);
    const store = createStore();
    // A value other than 0 is stored beforehand, because an unwanted write of 0 would go unnoticed
    // in a new store.
    store.set(currentAudioPlay, 1234);
    await showBar({}, store);
    fireEvent(screen.getByTestId('exam-audio-slider'), 'slidingComplete', 0.5);
    await wait();
    expect(store.get(currentAudioPlay)).toBe(1234);
  });
});

describe('the sound object', () => {
  it('a bar of its own unloads and frees only its own object when it goes', async () => {
    // The shared object holds another sound, so a stray unload from the bar's own cleanup would
    // show.
    await shared.load('https://media.orvek.app/audio/other.mp3');
    const { unmount } = await showBar({ multiController: true, autoplay: false });
    const [own] = scriptedAudio.made;
    expect(own.uri).toBe(SRC);
    shared.calls = [];
    unmount();
    await wait();
    // `release` has to come last, after the unload that sets `uri` to null.
    expect(own.calls.at(-1)).toBe('release');
    expect([own.uri, own.released]).toEqual([null, true]);
    expect(shared.calls).toEqual([]);
    expect(shared.uri).toBe('https://media.orvek.app/audio/other.mp3');
  });

  it('a bar on the shared object unloads it when it goes', async () => {
    const { unmount } = await showBar();
    unmount();
    await wait();
    expect(shared.uri).toBeNull();
  });
});

describe('the tapescript', () => {
  it('has no button without a script', async () => {
    await showBar();
    expect(screen.queryByTestId('exam-audio-tapescript')).toBeNull();
  });

  it('opens the script in its sheet and closes it from the close icon', async () => {
    await showBar({ script: '<p><strong>Girl:</strong> I like kites.</p>' });
    expect(screen.getByTestId('exam-audio-tapescript')).toHaveTextContent('TAPESCRIPT');
    expect(screen.queryByText('I like kites.')).toBeNull();
    fireEvent.press(screen.getByTestId('exam-audio-tapescript'));
    await wait();
    expect(screen.getByTestId('exam-tapescript-sheet-header-title')).toHaveTextContent(/^tapescript$/i);
    // The bold name is a text of its own and matches exactly; the rest of the sentence is matched
    // by pattern.
    expect(screen.getByText('Girl:')).toBeTruthy();
    expect(screen.getByText(/I like kites\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-tapescript-sheet-outside'));
    await wait();
    expect(screen.queryByText('Girl:')).toBeNull();
  });
});

describe('the part audio of the written test', () => {
  // Builds the store of a started test. In review the check point is marked as reviewed and the
  // query also carries an empty `attempts` list.
  function openTest({ review }: { review: boolean }) {
    const store = createStore();
    store.set(isViewResultAtom, review);
    store.set(examQueryAtom, {
      examStructures: TILES_STRUCTURES,
      checkPoint: tilesCheckPoint({ reviewed: review }),
      ...(review ? { attempts: [] } : {}),
    });
    store.set(hasStartExamAtom, true);
    return store;
  }

  it('plays the part audio from its media address, and another part plays its own from the start', async () => {
    // The base is switched in the app-wide store, not in the rendered one, and the part's address
    // has to follow it.
    storeAtom.set(mediaUrlAtom, 'https://cdn.example');
    const store = openTest({ review: false });
    render(<ExamPartAudio />, { store });
    await wait();
    expect([shared.uri, shared.playing]).toEqual(['https://cdn.example/audio/listen-one.mp3', true]);
    expect(screen.queryByTestId('exam-footer-audio-tapescript')).toBeNull();
    act(() => store.set(currentPartIndexAtom, 1));
    await wait();
    expect([shared.uri, shared.positionMillis, shared.playing]).toEqual([
      'https://cdn.example/audio/listen-two.mp3',
      0,
      true,
    ]);
  });

  it('in review a seek writes the position and reloads the part there, held paused, with the tapescript offered', async () => {
    const store = openTest({ review: true });
    render(<ExamPartAudio />, { store });
    // One second gives the poll its first read; the seek below needs the length, since without one
    // it would go to 0.
    await wait(1000);
    expect(shared.playing).toBe(false);
    expect(screen.getByTestId('exam-footer-audio-tapescript')).toBeTruthy();
    shared.calls = [];
    fireEvent(screen.getByTestId('exam-footer-audio-slider'), 'slidingComplete', 0.5);
    await wait();
    // Half of the 60000 ms length.
    expect(store.get(currentAudioPlay)).toBe(30000);
    // The first seek is the release itself. The stored position then becomes the new start
    // position, which unloads the part and loads it again, seeking to 30000 and ending in `pause`
    // because review does not play by itself.
    expect(shared.calls).toEqual([
      'setPosition 30000',
      'unload',
      'getStatus',
      `load ${appConfig.mediaUrl}/audio/listen-one.mp3`,
      'getStatus',
      'setPosition 30000',
      'pause',
    ]);
    expect([shared.positionMillis, shared.playing]).toEqual([30000, false]);
  });

  it('shows nothing for a part without audio or while no section runs', async () => {
    const store = openTest({ review: false });
    act(() => {
      store.set(currentExamTypeAtom, 'reading_writing');
    });
    render(<ExamPartAudio />, { store });
    await wait();
    expect(screen.queryByTestId('exam-footer-audio')).toBeNull();
    // The section with audio comes back but the test is no longer started, so each of the two
    // conditions is seen to hide the bar alone.
    act(() => {
      store.set(currentExamTypeAtom, 'listening');
      store.set(hasStartExamAtom, false);
    });
    expect(screen.queryByTestId('exam-footer-audio')).toBeNull();
  });
});

// Milliseconds are cut, not rounded, so 59999 stays at 00:59. 3725000 ms is 1 h 2 min 5 s, and the
// hour is dropped.
it.each([
  [0, '00:00'],
  [59999, '00:59'],
  [61000, '01:01'],
  [3725000, '02:05'],
])('formats %p ms as %p', (ms, expected) => {
  expect(formatAudioTime(ms)).toBe(expected);
});
