import type { ActiveRecording, RecordingService } from './recordingTypes';

const PREFERRED_TYPE = 'audio/webm';

/**
 * Recording in the browser: the microphone through MediaRecorder, kept as a
 * blob: address of what the browser records (webm with opus in Chromium).
 * The audio session has no modes here.
 */
export const recordingService: RecordingService = {
  setRecordingMode: async () => undefined,
  startRecording: async (): Promise<ActiveRecording> => {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(
        stream,
        MediaRecorder.isTypeSupported(PREFERRED_TYPE) ? { mimeType: PREFERRED_TYPE } : undefined,
      );
      recorder.start();
    } catch (error) {
      stream.getTracks().forEach((track) => track.stop());
      throw error;
    }
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    return {
      stop: () =>
        new Promise<string | null>((resolve) => {
          recorder.addEventListener('stop', () => {
            stream.getTracks().forEach((track) => track.stop());
            resolve(
              chunks.length > 0
                ? URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || PREFERRED_TYPE }))
                : null,
            );
          });
          recorder.stop();
        }),
    };
  },
};
