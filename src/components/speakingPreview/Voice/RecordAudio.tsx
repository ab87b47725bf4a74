import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { fileService } from '@/platform/files';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import {
  currentPartAtom,
  currentQuestionAtom,
  isAudioPlayingAtom,
  isAudioRecordAtom,
  selectedRequestReviewATom,
} from '@/store/speakingState';
import { userAtom } from '@/store/userAtoms';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';
import { uploadAudio } from '@/utils/uploads';

import { uploadRecording, type RecordedFor } from './recordingUpload';
import { TextCountDown } from './TextCountDown';
import { useTranscription } from './useTranscription';
import { Voice } from './Voice';

/** An uploaded recording: the question it was made for, its id and, when one was obtained, its transcription. */
export type SpokenRecording = { recordedFor: RecordedFor; recordId: string; transcription?: string };

export type RecordAudioProps = {
  /** Called once the recording is uploaded, with the question it was made for. */
  onCompleteRecord: (recording: SpokenRecording) => void;
  /** Longest recording in ms; 30000 when not given or 0. */
  maxTime?: number;
  /** The question already has an answer: a new recording replaces it. */
  isHasRecord?: boolean;
  testID?: string;
};

const DEFAULT_MAX_TIME = 30000;

/** The question shown now; none before a test is loaded. */
function recordedForNow(store: ReturnType<typeof useStore>): RecordedFor | null {
  const partId = store.get(currentPartAtom)?.id;
  const questionId = store.get(currentQuestionAtom)?.id;
  return partId && questionId ? { partId, questionId } : null;
}

/** Shown for a failed upload or transcription; the same in both languages. */
export const RECORDING_ERROR = 'There was an error while recording, please try again!';

/** The recorder block of a question: hint, microphone button and countdown; it uploads what it records. */
export function RecordAudio({
  onCompleteRecord,
  maxTime,
  isHasRecord = false,
  testID = 'record-audio',
}: RecordAudioProps) {
  const { t } = useTranslation();
  const store = useStore();
  const transcribe = useTranscription();
  const { show, hide } = useLoading();
  const isAudioPlaying = useAtomValue(isAudioPlayingAtom);
  const setIsAudioRecord = useSetAtom(isAudioRecordAtom);
  const limit = maxTime || DEFAULT_MAX_TIME;
  const [target, setTarget] = useState(0);
  const recording = useRef(false);
  const complete = useRef(onCompleteRecord);
  useEffect(() => {
    complete.current = onCompleteRecord;
  }, [onCompleteRecord]);

  // A recorder that leaves while it records must not leave the player locked.
  useEffect(
    () => () => {
      if (recording.current) setIsAudioRecord(false);
    },
    [setIsAudioRecord],
  );

  const onStart = useCallback(() => {
    recording.current = true;
    setIsAudioRecord(true);
    setTarget(Date.now() + limit);
  }, [limit, setIsAudioRecord]);

  const onStop = useCallback(
    (uri: string) => {
      recording.current = false;
      show(true);
      setTarget(Date.now());
      setIsAudioRecord(false);
      // The recording belongs to the question shown as it stops, and goes to
      // the handler of that moment (which holds what else that question's
      // view had chosen), whatever shows when the upload answers.
      const recordedFor = recordedForNow(store);
      const completeFor = complete.current;
      const userId = store.get(userAtom)?.userId;
      void uploadRecording(
        { uri, recordedFor, userId, aiChosen: store.get(selectedRequestReviewATom).includes('ai') },
        { upload: uploadAudio, transcribe, deleteFile: (path) => fileService.deleteFile(path) },
      ).then((outcome) => {
        hide();
        if (outcome.kind === 'uploaded') {
          if (outcome.recordedFor) {
            completeFor({
              recordedFor: outcome.recordedFor,
              recordId: outcome.recordId,
              ...(outcome.transcription === undefined ? {} : { transcription: outcome.transcription }),
            });
          }
          return;
        }
        logger.failure('recording upload failed', outcome.error);
        Toast.show({ type: 'error', text1: RECORDING_ERROR });
      });
    },
    [hide, setIsAudioRecord, show, store, transcribe],
  );

  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.hint} testID={`${testID}-hint`}>
        {isHasRecord
          ? t('do_speaking.speaking_test.press_to_micro_button_to_record_again')
          : t('do_speaking.speaking_test.press_to_micro_button_to_answer')}
      </Text>
      <Voice
        onStart={onStart}
        onStop={onStop}
        isCanRecord={!isAudioPlaying}
        maxDuration={limit}
        testID={`${testID}-voice`}
      />
      <View style={styles.countdown}>
        <TextCountDown target={target} format="mm:ss" testID={`${testID}-countdown`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: '#ffffff', paddingBottom: getUnit(8), gap: getUnit(8) },
  hint: { color: '#161C24', fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(12), textAlign: 'center' },
  countdown: {
    width: getUnit(66),
    height: getUnit(34),
    backgroundColor: '#75B9FC',
    borderColor: '#000000',
    borderWidth: 1,
    borderBottomWidth: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
