import { useNavigation } from '@react-navigation/native';
import { useSetAtom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { GradientBackground } from '@/components/GradientBackground';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { navigationService } from '@/navigation/navigationService';
import { assignTestCodeAtom } from '@/store/examState';
import { attemptIdAtom, audioReplayCountAtom, setSelectedRequestReviewATom } from '@/store/speakingState';
import { checkMicrophonePermissions } from '@/utils/checkMicrophonePermissions';
import { logger } from '@/utils/logger';
import { SoundInstance } from '@/utils/SoundInstance';

import { Instructions } from './Instructions';
import { useSubmitTest } from './useSubmitTest';

const backIcon = require('@/assets/images/iconBack/back.png');

/** Presses closer together than this start one attempt. */
export const START_DEBOUNCE_MS = 300;

/** The screen fixed title; the same in both languages. */
const TITLE = 'Speaking';

export type SpeakingPreviewProps = { checkPointId?: string; assignTestCode?: string };

/** Between choosing a speaking test and taking it: the rules, the scoring choice and the microphone test. */
export function SpeakingPreview({ checkPointId, assignTestCode }: SpeakingPreviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore();
  const setAssignTestCode = useSetAtom(assignTestCodeAtom);
  const { getCheckpointDetail, startSpeakingAttempt, resetDataSpeakingAtom, loadingStartAttempt } = useSubmitTest();
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (checkPointId) getCheckpointDetail(checkPointId);
  }, [checkPointId, getCheckpointDetail]);

  // Leaving the preview ends the speaking test for good: everything it loaded or chose goes.
  // Both dependencies live as long as the screen, so this runs when it closes.
  useEffect(
    () => () => {
      if (startTimer.current !== null) clearTimeout(startTimer.current);
      resetDataSpeakingAtom();
      store.set(setSelectedRequestReviewATom, RESET);
      store.set(attemptIdAtom, RESET);
      store.set(audioReplayCountAtom, RESET);
    },
    [store, resetDataSpeakingAtom],
  );

  const start = useCallback(async () => {
    setAssignTestCode(assignTestCode || undefined);
    await SoundInstance.unload();
    const outcome = await startSpeakingAttempt();
    // Only a started attempt leads on: without one the player would open on nothing.
    if (outcome.kind !== 'started') {
      if (outcome.kind === 'failed') {
        logger.failure('speaking attempt not started', outcome.message, { checkPointId: checkPointId ?? null });
      } else {
        logger.info('speaking attempt not started: no speaking test', { checkPointId: checkPointId ?? null });
      }
      Toast.show({ type: 'error', text1: t('error.error_normal') });
      return;
    }
    navigationService.navigate('DO_SPEAKING');
  }, [assignTestCode, checkPointId, setAssignTestCode, startSpeakingAttempt, t]);

  const onStart = useCallback(async () => {
    if (!(await checkMicrophonePermissions())) return;
    if (startTimer.current !== null) clearTimeout(startTimer.current);
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      void start();
    }, START_DEBOUNCE_MS);
  }, [start]);

  return (
    <GradientBackground testID="speaking-preview">
      <SafeView style={styles.header}>
        <TitleHeader
          title={TITLE}
          leftIcon={backIcon}
          onPressLeft={() => navigation.goBack()}
          bottomShadow
          testID="speaking-preview-header"
        />
      </SafeView>
      <Instructions onStart={() => void onStart()} starting={loadingStartAttempt} />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  // Only as tall as the header: the frame's own flex would let the header shrink to nothing,
  // the mascot below then drawn over its title.
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
