import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import { navigationService } from '@/navigation/navigationService';
import {
  CHECK_POINT_SPEAKING_MAP,
  DO_SPEAKING,
  DO_SPEAKING_FULL_SCREEN,
  DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT,
} from '@/navigation/routeNames';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';
import {
  canNextQuestionWhenViewZoomAtom,
  canPreQuestionWhenViewZoomAtom,
  isAudioRecordAtom,
  nextQuestionAtom,
  preQuestionWhenViewZoomAtom,
} from '@/store/speakingState';
import { logger } from '@/utils/logger';

import { stepAfterBack, stepAfterSubmit, type FullScreenStep } from './fullScreenRoute';

/** Back to the portrait player: the status bar and the portrait lock come first, awaited. */
export async function backToPortrait(route: typeof DO_SPEAKING | typeof CHECK_POINT_SPEAKING_MAP) {
  statusBar.show();
  await orientation.lockPortrait();
  navigationService.navigate(route);
}

/**
 * What both landscape speaking screens share: stepping to the previous or next question with the
 * route and orientation that question needs, the leave sheet, and leaving the test. Only one step
 * runs at a time: presses while one is handled are ignored.
 */
export function useDoSpeakingFullScreen() {
  const store = useStore();
  const { t } = useTranslation();
  const { resetDataSpeakingAtom } = useSubmitTest();
  const [visible, setVisible] = useState(false);
  const busy = useRef(false);

  /** Runs `step` unless another one is still running; resolves when it is done. */
  const oneAtATime = useCallback(async (step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } finally {
      busy.current = false;
    }
  }, []);

  const refuseWhileRecording = useCallback(() => {
    if (!store.get(isAudioRecordAtom)) return false;
    Toast.show({ type: 'error', text1: t('do_speaking.speaking_test.can_not_move_when_recording') });
    return true;
  }, [store, t]);

  const follow = useCallback(async (step: FullScreenStep, landscapeFirst: boolean) => {
    if (step === 'stay') return;
    if (step === 'portrait') return backToPortrait(DO_SPEAKING);
    if (landscapeFirst) await orientation.lockLandscapeRight();
    navigationService.navigate(step === 'moveObject' ? DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT : DO_SPEAKING_FULL_SCREEN);
  }, []);

  /** The step after Submit; the answer has been sent by then. */
  const handlerSubmit = useCallback(async () => {
    try {
      if (refuseWhileRecording()) return;
      // The route follows the entry left and the entry reached, so the flags are read before the step.
      const step = stepAfterSubmit(store.get(canNextQuestionWhenViewZoomAtom));
      store.set(nextQuestionAtom);
      await follow(step, false);
    } catch (error) {
      logger.failure('handlerSubmit', error);
    }
  }, [store, follow, refuseWhileRecording]);

  /** Back: as in the portrait player, refused while a recording runs. */
  const handlerPre = useCallback(async () => {
    try {
      if (refuseWhileRecording()) return;
      const step = stepAfterBack(store.get(canPreQuestionWhenViewZoomAtom));
      store.set(preQuestionWhenViewZoomAtom);
      await follow(step, true);
    } catch (error) {
      logger.failure('handlerPre', error);
    }
  }, [store, follow, refuseWhileRecording]);

  const handlerBack = useCallback(() => setVisible(true), []);

  /** "Quit the test": nothing is sent; the attempt stays open on the service. */
  const goBack = useCallback(async () => {
    setVisible(false);
    resetDataSpeakingAtom();
    await backToPortrait(CHECK_POINT_SPEAKING_MAP);
  }, [resetDataSpeakingAtom]);

  return { handlerPre, handlerSubmit, handlerBack, goBack, visible, setVisible, oneAtATime };
}
