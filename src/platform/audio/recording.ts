import {
  AudioModule,
  RecordingPresets,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { ActiveRecording, RecordingService } from './recordingTypes';

// The native module's recorder class, which expo-audio's own hook wraps.
const NativeRecorder = (
  AudioModule as unknown as { AudioRecorder: new (options: Partial<RecordingOptions>) => AudioRecorder }
).AudioRecorder;

// The preset flattened for this platform, as expo-audio's own recorder hook does.
function highQualityOptions(): Partial<RecordingOptions> {
  const { ios, android, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;
  return { ...common, ...(Platform.OS === 'ios' ? ios : android) } as Partial<RecordingOptions>;
}

/** Recording on the phone: an m4a file in the app's cache. */
export const recordingService: RecordingService = {
  setRecordingMode: (recording) =>
    setAudioModeAsync(
      recording
        ? { allowsRecording: true, playsInSilentMode: true }
        : { allowsRecording: false, playsInSilentMode: true },
    ),
  startRecording: async (): Promise<ActiveRecording> => {
    const recorder = new NativeRecorder(highQualityOptions());
    await recorder.prepareToRecordAsync();
    recorder.record();
    return {
      stop: async () => {
        await recorder.stop();
        const uri = recorder.uri;
        recorder.release();
        return uri;
      },
    };
  },
};
