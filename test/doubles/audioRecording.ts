import type { ActiveRecording, RecordingService } from '@/platform/audio/recordingTypes';

/** One recording the double made: where it went and how long it ran on the (fake) clock. */
export type DoubleRecording = { uri: string; startedAt: number; stoppedAt: number | null; released: boolean };

type State = {
  made: DoubleRecording[];
  modes: boolean[];
  startFailure: Error | null;
  stopFailure: Error | null;
  /** Starts wait for this before they resolve, when set. */
  startGate: Promise<void> | null;
};

const state: State = { made: [], modes: [], startFailure: null, stopFailure: null, startGate: null };

/**
 * Records on the clock Jest gives it (fake timers make it the fake clock):
 * every recording is a file:// address of its own, and a test can make the
 * next start or stop fail.
 */
export const recordingService: RecordingService = {
  setRecordingMode: async (recording) => {
    state.modes.push(recording);
  },
  startRecording: async (): Promise<ActiveRecording> => {
    if (state.startGate) await state.startGate;
    if (state.startFailure) {
      const failure = state.startFailure;
      state.startFailure = null;
      throw failure;
    }
    const recording: DoubleRecording = {
      uri: `file:///cache/recording-${state.made.length + 1}.m4a`,
      startedAt: Date.now(),
      stoppedAt: null,
      released: false,
    };
    state.made.push(recording);
    return {
      stop: async () => {
        if (state.stopFailure) {
          const failure = state.stopFailure;
          state.stopFailure = null;
          throw failure;
        }
        recording.stoppedAt = Date.now();
        recording.released = true;
        return recording.uri;
      },
    };
  },
};

export const recordingDouble = {
  get made(): readonly DoubleRecording[] {
    return state.made;
  },
  /** The audio modes asked for, in order: true for recording. */
  get modes(): readonly boolean[] {
    return state.modes;
  },
  failNextStart(error = new Error('the recorder could not start')) {
    state.startFailure = error;
  },
  failNextStop(error = new Error('the recorder could not stop')) {
    state.stopFailure = error;
  },
  /** Holds starts until the returned function is called. */
  holdStarts(): () => void {
    let release = () => undefined as void;
    state.startGate = new Promise<void>((resolve) => {
      release = () => {
        state.startGate = null;
        resolve();
      };
    });
    return release;
  },
  reset() {
    state.made = [];
    state.modes = [];
    state.startFailure = null;
    state.stopFailure = null;
    state.startGate = null;
  },
};
