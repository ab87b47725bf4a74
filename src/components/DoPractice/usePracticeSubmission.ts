import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { RESULT } from '@/navigation/routeNames';
import { failureMessage } from '@/utils/failureMessage';
import { SoundInstance } from '@/utils/SoundInstance';

import { practiceRequests } from './practiceRequests';
import type { SubmitExerciseVariables } from './practiceRules';
import { submitPractice } from './practiceSubmit';

/** How long after the last question's finish the quiz is sent, in ms. */
export const SUBMIT_DELAY_MS = 3000;

/** Nothing sent yet (or waiting for the delay), on its way, or refused: then it can be sent again. */
export type SendState = 'idle' | 'sending' | 'failed';

/**
 * The end of a played quiz: `schedule` sends the given answers 3000 ms later;
 * once stored, the result replaces the player. A failure says why and keeps
 * the answers for `retry`. `waiting` while the delay runs.
 */
export function usePracticeSubmission(assignTestCode: string | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const client = useApolloClient();
  const requests = useMemo(() => practiceRequests(client), [client]);
  const [sendState, setSendState] = useState<SendState>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<SubmitExerciseVariables | null>(null);
  const mounted = useRef(true);

  const send = useCallback(async () => {
    const variables = pending.current;
    if (!variables) return;
    setSendState('sending');
    const outcome = await submitPractice(requests, variables, assignTestCode);
    // Gone meanwhile: the quiz is stored or not, and there is no screen to lead on from.
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      setSendState('failed');
      Toast.show({ type: 'error', text1: `${t('error.error_submit_checkpoint')}\n${failureMessage(outcome.failure)}` });
      return;
    }
    pending.current = null;
    await SoundInstance.unload().catch(() => undefined);
    // The player resets as it goes; reset here, the screen would show the intro while it leaves.
    navigation.replace(RESULT, { idResult: outcome.resultId });
  }, [requests, assignTestCode, t, navigation]);

  const schedule = useCallback(
    (variables: SubmitExerciseVariables) => {
      pending.current = variables;
      timer.current = setTimeout(() => {
        timer.current = null;
        void send();
      }, SUBMIT_DELAY_MS);
    },
    [send],
  );

  const isWaiting = useCallback(() => timer.current !== null, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  return { sendState, schedule, retry: send, isWaiting };
}
