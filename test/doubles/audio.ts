import type { AudioMode, AudioService, Sound, SoundStatus } from '@/platform/audio/types';

/**
 * A scripted audio adapter on the fake clock. A loaded sound plays on
 * `Date.now()`, so `jest.advanceTimersByTime` moves it along and it stops at
 * its length. Lengths, failing loads and failing status reads are scripted
 * per address or per sound; every call a sound receives is kept, in order, in
 * its `calls` ("getStatus", "load <uri>", "setPosition <ms>", "play" …).
 */

export const DEFAULT_LENGTH_MS = 60000;

type Script = {
  /** Length per address; `undefined` loads a sound whose length is not known. */
  lengths: Map<string, number | undefined>;
  failingLoads: Set<string>;
  /** How long a load takes on the fake clock; 0 settles it at once. */
  loadDelayMs: number;
};

const script: Script = { lengths: new Map(), failingLoads: new Set(), loadDelayMs: 0 };

export class ScriptedSound implements Sound {
  calls: string[] = [];
  uri: string | null = null;
  length: number | undefined = undefined;
  released = false;
  /** Status reads still to fail, the next one first. */
  failingStatusReads = 0;
  private position = 0;
  private playingSince: number | null = null;
  private finished = false;

  reset() {
    this.calls = [];
    this.uri = null;
    this.length = undefined;
    this.released = false;
    this.failingStatusReads = 0;
    this.position = 0;
    this.playingSince = null;
    this.finished = false;
  }

  /** Where the sound stands now, moving the clock's time into it. */
  private settle() {
    if (this.playingSince === null) return;
    const now = Date.now();
    const reached = this.position + (now - this.playingSince);
    if (this.length !== undefined && reached >= this.length) {
      this.position = this.length;
      this.playingSince = null;
      this.finished = true;
    } else {
      this.position = reached;
      this.playingSince = now;
    }
  }

  get playing() {
    this.settle();
    return this.playingSince !== null;
  }

  get positionMillis() {
    this.settle();
    return this.position;
  }

  async getStatus(): Promise<SoundStatus> {
    this.calls.push('getStatus');
    if (this.failingStatusReads > 0) {
      this.failingStatusReads -= 1;
      throw new Error('status read failed');
    }
    this.settle();
    if (this.uri === null) return { isLoaded: false, playing: false, positionMillis: 0, didJustFinish: false };
    return {
      isLoaded: true,
      playing: this.playingSince !== null,
      positionMillis: this.position,
      ...(this.length === undefined ? {} : { durationMillis: this.length }),
      didJustFinish: this.finished,
    };
  }

  async load(uri: string) {
    this.calls.push(`load ${uri}`);
    this.drop();
    if (script.loadDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, script.loadDelayMs));
    if (script.failingLoads.has(uri)) throw new Error(`cannot load ${uri}`);
    this.uri = uri;
    this.length = script.lengths.has(uri) ? script.lengths.get(uri) : DEFAULT_LENGTH_MS;
  }

  async unload() {
    this.calls.push('unload');
    this.drop();
  }

  async play() {
    this.calls.push('play');
    this.start();
  }

  async pause() {
    this.calls.push('pause');
    this.settle();
    this.playingSince = null;
  }

  async replay() {
    this.calls.push('replay');
    this.position = 0;
    this.start();
  }

  async setPosition(positionMillis: number) {
    this.calls.push(`setPosition ${positionMillis}`);
    if (this.uri === null) throw new Error('no sound loaded');
    this.settle();
    this.position = this.length === undefined ? positionMillis : Math.min(positionMillis, this.length);
    this.finished = false;
    if (this.playingSince !== null) this.playingSince = Date.now();
  }

  release() {
    this.calls.push('release');
    this.drop();
    this.released = true;
  }

  private start() {
    if (this.uri === null) return;
    this.settle();
    if (this.length !== undefined && this.position >= this.length) return;
    this.finished = false;
    this.playingSince = Date.now();
  }

  private drop() {
    this.uri = null;
    this.length = undefined;
    this.position = 0;
    this.playingSince = null;
    this.finished = false;
  }
}

const everySound = new Set<ScriptedSound>();

export const scriptedAudio = {
  /** Sounds made since the test began (the shared one is made when the app loads). */
  made: [] as ScriptedSound[],
  modes: [] as AudioMode[],
  lengthOf(uri: string, length: number | undefined) {
    script.lengths.set(uri, length);
  },
  failLoad(uri: string) {
    script.failingLoads.add(uri);
  },
  set loadDelayMs(delay: number) {
    script.loadDelayMs = delay;
  },
  reset() {
    everySound.forEach((sound) => sound.reset());
    this.made.length = 0;
    this.modes.length = 0;
    script.lengths.clear();
    script.failingLoads.clear();
    script.loadDelayMs = 0;
  },
};

// The microphone answers come from the real adapter over the expo-audio double.
const { audioService: real } = jest.requireActual<typeof import('@/platform/audio')>('@/platform/audio');

export const audioService: AudioService = {
  createSound: () => {
    const sound = new ScriptedSound();
    everySound.add(sound);
    scriptedAudio.made.push(sound);
    return sound;
  },
  setAudioMode: async (mode) => {
    scriptedAudio.modes.push(mode);
  },
  getMicrophonePermission: () => real.getMicrophonePermission(),
  requestMicrophonePermission: () => real.requestMicrophonePermission(),
};

/** Sounds bundled with the app read as their file name (test/soundFileTransformer.js). */
export const bundledSoundUri = (asset: number | string) => String(asset);

// The adapter also hands out the recorder, which has a double of its own.
export { recordingService } from './audioRecording';
