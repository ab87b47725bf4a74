import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SUBMIT_DEBOUNCE_MS } from '@/components/DoExam/ExamSubmitButton';
import { PREVIOUS_DEBOUNCE_MS } from '@/components/DoExam/FooterCheckPoint';
import { useHandlerUnloadAudioHooks } from '@/components/DoExam/useHandlerUnloadAudioHooks';
import { useSubmitQuestionAttempt } from '@/components/DoExam/useSubmitQuestionAttempt';
import { navigationService } from '@/navigation/navigationService';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import {
  currentAudioPlay,
  currentPartAtom,
  isPlayingAudioAtom,
  nextPartIsDragDropAtom,
  prePartIsDragDropAtom,
  prevQuestionAtom,
} from '@/store/examState';
import { useTrailingDebounce } from '@/utils/useTrailingDebounce';

import { keepAudioPosition } from './openFullScreen';

/**
 * The landscape screen's actions. It turns the screen and hides the status
 * bar while it shows, and every way out turns it back upright with the bar
 * shown; it closes once, however many ways out happen together.
 */
export function useDragAndDropFull() {
  const store = useStore();
  const { show, hide } = useLoading();
  const { handleClickSubmitQuestionAttempt, loadingSubmitQuestion } = useSubmitQuestionAttempt();
  const unloadAudio = useHandlerUnloadAudioHooks();
  const questionType = useAtomValue(currentPartAtom)?.info.questionType;
  const isFocused = useIsFocused();
  // The part audio starts by itself here when it was playing when the screen opened.
  const [audioWasPlaying] = useState(() => store.get(isPlayingAudioAtom));
  const upright = useRef(false);
  const closed = useRef(false);

  const turnUpright = useCallback(async () => {
    if (upright.current) return;
    upright.current = true;
    statusBar.show();
    await orientation.lockPortrait();
  }, []);

  useEffect(() => {
    upright.current = false;
    statusBar.hide();
    void orientation.lockLandscapeRight();
    return () => {
      void turnUpright();
    };
  }, [turnUpright]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    void turnUpright();
    navigationService.goBack();
  }, [turnUpright]);

  // A section's time-up can make a part of another type current: this screen
  // has nothing to show for it and leaves the test screen to show it. Opened
  // without a test at all (a message naming the route), it leaves at once too.
  useEffect(() => {
    if (isFocused && questionType !== 'dragdrop') close();
  }, [isFocused, questionType, close]);

  const onClose = useCallback(async () => {
    await keepAudioPosition(store);
    close();
  }, [store, close]);

  const submit = useTrailingDebounce(async () => {
    const staysOpen = store.get(nextPartIsDragDropAtom);
    show(true);
    store.set(currentAudioPlay, 0);
    if (!staysOpen) await turnUpright();
    try {
      await handleClickSubmitQuestionAttempt();
    } finally {
      hide();
    }
    if (!staysOpen) close();
  }, SUBMIT_DEBOUNCE_MS);

  const previous = useTrailingDebounce(() => {
    const staysOpen = store.get(prePartIsDragDropAtom);
    store.set(currentAudioPlay, 0);
    store.set(prevQuestionAtom);
    void unloadAudio();
    if (!staysOpen) close();
  }, PREVIOUS_DEBOUNCE_MS);

  return { onClose, submit, previous, loadingSubmitQuestion, audioWasPlaying };
}
