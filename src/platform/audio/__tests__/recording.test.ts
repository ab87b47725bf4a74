/*
 * Runs the phone's recording adapter against a mocked native recorder. One test follows a
 * recording from start to stop and checks the recorder calls and the resulting address; the other
 * checks the audio mode sent for each switch position.
 */
import { AudioModule, setAudioModeAsync } from 'expo-audio';

import type { RecordingService } from '../recordingTypes';

// The Jest setup swaps the recording adapter for a double; this is the real one over expo-audio's stand-in.
const { recordingService } = jest.requireActual<{ recordingService: RecordingService }>('../recording');
const NativeRecorder = jest.mocked((AudioModule as unknown as { AudioRecorder: jest.Mock }).AudioRecorder);

describe('recording on the phone', () => {
  it('prepares and starts a recorder, then stops, releases and gives its address', async () => {
    const recording = await recordingService.startRecording();
    // The service does not hand out its recorder, so the first one constructed is read from the
    // mock.
    const recorder = NativeRecorder.mock.results[0].value;
    expect(NativeRecorder).toHaveBeenCalledTimes(1);
    expect(recorder.prepareToRecordAsync).toHaveBeenCalled();
    expect(recorder.record).toHaveBeenCalled();
    await expect(recording.stop()).resolves.toBe('file:///cache/recording.m4a');
    expect(recorder.stop).toHaveBeenCalled();
    expect(recorder.release).toHaveBeenCalled();
  });

  // Only allowsRecording follows the switch; playsInSilentMode stays true either way, so turning
  // recording off keeps sound playing on a silenced phone.
  it.each([
    [true, { allowsRecording: true, playsInSilentMode: true }],
    [false, { allowsRecording: false, playsInSilentMode: true }],
  ])('the recording mode %p', async (on, mode) => {
    await recordingService.setRecordingMode(on);
    expect(setAudioModeAsync).toHaveBeenCalledWith(mode);
  });
});
