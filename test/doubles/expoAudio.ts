/**
 * A silent stand-in for expo-audio: players and recorders that do nothing.
 * A player keeps its status listeners, so a test can `emit` the status
 * events the native player would send.
 */
type StatusListener = (status: Record<string, unknown>) => void;

const player = () => {
  const listeners = new Set<StatusListener>();
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (status: Record<string, unknown>) => [...listeners].forEach((listener) => listener(status)),
    listenerCount: () => listeners.size,
    playing: false,
    currentTime: 0,
    duration: 0,
    isLoaded: true,
    currentStatus: { didJustFinish: false },
  };
};

export type ExpoPlayerDouble = ReturnType<typeof player>;

const recorder = () => ({
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => undefined),
  uri: null as string | null,
  isRecording: false,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  release: jest.fn(),
});

export const expoAudioMock = {
  __esModule: true,
  createAudioPlayer: jest.fn(player),
  useAudioPlayer: jest.fn(player),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: true })),
  useAudioRecorder: jest.fn(recorder),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => undefined),
  RecordingPresets: { HIGH_QUALITY: {} },
  // The native recorder class the recording adapter makes directly.
  AudioModule: {
    AudioRecorder: jest.fn(function AudioRecorder() {
      return { ...recorder(), uri: 'file:///cache/recording.m4a' };
    }),
  },
};
