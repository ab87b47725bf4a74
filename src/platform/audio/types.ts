export type SoundStatus = {
  isLoaded: boolean;
  playing: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
  didJustFinish: boolean;
};

/** One sound object: loads a source, plays it, reports where it is. */
export interface Sound {
  /** Replaces the source; null unloads it. */
  load(uri: string | null): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  status(): SoundStatus;
  addStatusListener(listener: (status: SoundStatus) => void): { remove(): void };
}

export type MicrophonePermission = {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
};

export interface AudioService {
  createSound(): Sound;
  getMicrophonePermission(): Promise<MicrophonePermission>;
  requestMicrophonePermission(): Promise<MicrophonePermission>;
}
