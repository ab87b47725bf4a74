/** A recording under way; stopping it gives the address of what was recorded. */
export interface ActiveRecording {
  /** Stops and releases the recording: the local file's address, or null when nothing was kept. */
  stop(): Promise<string | null>;
}

/** The microphone side of the audio service. */
export interface RecordingService {
  /**
   * Switches the audio session: `true` records and plays in silent mode,
   * `false` goes back to playing only.
   */
  setRecordingMode(recording: boolean): Promise<void>;
  /** Starts a high-quality recording: m4a on the phone, webm in the browser. */
  startRecording(): Promise<ActiveRecording>;
}
