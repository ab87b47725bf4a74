export type SoundStatus = {
  /** A source is loaded and ready to play. */
  isLoaded: boolean;
  playing: boolean;
  /** Milliseconds from the start. */
  positionMillis: number;
  /** Milliseconds; missing while the length is not known (a stream, a file still opening). */
  durationMillis?: number;
  /** The sound has reached its end and has not been started again since. */
  didJustFinish: boolean;
};

/**
 * One sound object. Every call is asynchronous and may fail (nothing loaded,
 * an address out of reach); callers decide what a failure means.
 */
export interface Sound {
  getStatus(): Promise<SoundStatus>;
  /** Loads an address without starting it; settles once it can play or has failed. */
  load(uri: string): Promise<void>;
  /** Stops and drops whatever is loaded (also when nothing is); settles when it is gone. */
  unload(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Plays again from the start. */
  replay(): Promise<void>;
  /** Moves to a position in milliseconds; fails while nothing is loaded. */
  setPosition(positionMillis: number): Promise<void>;
  /** Unloads and frees the object for good; a sound of a player's own goes with its player. */
  release(): void;
}

/** How the app's audio behaves towards the phone. */
export type AudioMode = {
  /** Keep playing when an iOS phone is switched to silent. */
  playsInSilentMode: boolean;
};

export type MicrophonePermission = {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
};

export interface AudioService {
  createSound(): Sound;
  setAudioMode(mode: AudioMode): Promise<void>;
  getMicrophonePermission(): Promise<MicrophonePermission>;
  requestMicrophonePermission(): Promise<MicrophonePermission>;
}
