import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import closeIcon from '@/assets/images/iconClose/close.png';
import tadaSound from '@/assets/sounds/tada.wav';
import wrongSound from '@/assets/sounds/wrong.wav';
import { ButtonCustom } from '@/components/ButtonCustom';
import { ArrowNext, ArrowPrevious } from '@/components/DoExam/assets/arrowPictures';
import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
import { ExamChoiceItem } from '@/components/DoExam/component/ExamMultipleChoice/ExamChoiceItem';
import { SafeView } from '@/components/SafeView';
import { useGoBackHandler } from '@/components/useGoBackHandler';
import { useUserInfo } from '@/hooks/useUserInfo';
import type { RootStackParams } from '@/navigation/RootStackParams';
import { RESULT } from '@/navigation/routeNames';
import { bundledSoundUri } from '@/platform/audio';
import {
  answersAtom,
  currentQuestionAtom,
  currentQuestionIndexAtom,
  exerciseAtom,
  isLastQuestionAtom,
  nextQuestionAtom,
  prevQuestionAtom,
  resetPlayerAtom,
  updateAnswersAtom,
} from '@/store/practiceState';
import { answerOf, isFinished, type PracticeQuestion } from '@/store/practiceStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';
import { SoundInstance } from '@/utils/SoundInstance';

import { ModalAnswer } from './ModalAnswer';
import { PlayerHeaderProgressBar } from './PlayerHeaderProgressBar';
import { PlayerMultipleChoiceQuestion } from './PlayerMultipleChoiceQuestion';
import { practiceRequests } from './practiceRequests';
import {
  choiceLetter,
  choiceMarking,
  correctSetOf,
  isCorrectSelection,
  isPictureChoice,
  pointsFor,
  submissionOf,
  timeLimitSeconds,
  type SubmitExerciseVariables,
} from './practiceRules';
import { submitPractice } from './practiceSubmit';

export type DoPracticeProps = {
  isReview?: boolean;
  /** The class assignment a played quiz answers. */
  assignTestCode?: string;
  /** In review: the result to go back to. */
  idCheckPoint?: string;
};

/** How long after the last question's finish the quiz is sent, in ms. */
export const SUBMIT_DELAY_MS = 3000;

type SendState = 'idle' | 'sending' | 'failed';

// The feedback sound follows the unload of whatever played before; neither is waited for.
function playFeedback(correct: boolean) {
  const uri = bundledSoundUri(correct ? tadaSound : wrongSound);
  void SoundInstance.unload()
    .catch(() => undefined)
    .then(() => SoundInstance.load(uri))
    .then(() => SoundInstance.play())
    .catch(() => undefined);
}

function ReviewRow({
  isCorrect,
  points,
  canPrev,
  canNext,
  onPrev,
  onNext,
}: {
  isCorrect: boolean;
  points: number;
  canPrev: boolean;
  canNext: boolean;
  onPrev: () => void;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  const look = isCorrect ? styles.correct : styles.wrong;
  return (
    <View style={styles.reviewRow} testID="practice-review-row">
      <Pressable
        onPress={canPrev ? onPrev : undefined}
        disabled={!canPrev}
        style={[styles.arrow, !canPrev && styles.dimmed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPrev }}
        testID="practice-review-previous"
      >
        <ArrowPrevious />
      </Pressable>
      <View style={styles.reviewMiddle}>
        <Text style={[styles.plus, look]}>+</Text>
        <Text style={[styles.points, look]} testID="practice-review-points">
          {points}
        </Text>
        <Text style={styles.verdict} testID="practice-review-verdict">
          {isCorrect ? t('practice_player.correct') : t('practice_player.incorrect')}
        </Text>
      </View>
      <Pressable
        onPress={canNext ? onNext : undefined}
        disabled={!canNext}
        style={[styles.arrow, !canNext && styles.dimmed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canNext }}
        testID="practice-review-next"
      >
        <ArrowNext />
      </Pressable>
    </View>
  );
}

function Choices({
  question,
  selection,
  answerable,
  correctSet,
  onTap,
}: {
  question: PracticeQuestion;
  selection: readonly string[];
  answerable: boolean;
  correctSet: readonly string[];
  onTap: (position: string) => void;
}) {
  return (
    <View style={styles.choices}>
      {(question.data.choices ?? []).map((choice, position) => {
        const id = String(position);
        const picture = isPictureChoice(choice.media);
        return (
          <View key={id} style={styles.choiceRow}>
            <Text style={styles.letter}>{choiceLetter(position)}</Text>
            <View style={styles.choiceTile}>
              <ExamChoiceItem
                id={id}
                content={(picture ? choice.media?.url : choice.content?.plainText) ?? ''}
                isImage={picture}
                isSelected={selection.includes(id)}
                isCorrect={choiceMarking(id, { answerable, selection, correctSet })}
                isDisabled={!answerable}
                onClick={onTap}
                testID={`practice-choice-${position}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The practice player: one timed multiple-choice question at a time with
 * instant feedback, and the quiz sent 3000 ms after its last answer; in
 * review, the stored answers marked, question by question.
 */
export function DoPractice({ isReview = false, assignTestCode, idCheckPoint }: DoPracticeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const client = useApolloClient();
  const requests = useMemo(() => practiceRequests(client), [client]);
  const store = useStore();
  const { currentProfile } = useUserInfo();

  const exercise = useAtomValue(exerciseAtom);
  const question = useAtomValue(currentQuestionAtom);
  const index = useAtomValue(currentQuestionIndexAtom);
  const answers = useAtomValue(answersAtom);
  const isLastQuestion = useAtomValue(isLastQuestionAtom);
  const updateAnswers = useSetAtom(updateAnswersAtom);
  const next = useSetAtom(nextQuestionAtom);
  const prev = useSetAtom(prevQuestionAtom);
  const resetPlayer = useSetAtom(resetPlayerAtom);

  const record = question ? answerOf(answers, question.id) : undefined;
  const selection = useMemo(() => record?.answers ?? [], [record]);
  const finished = isFinished(record);
  const answerable = !finished && !isReview;
  const correctSet = useMemo(() => correctSetOf(question), [question]);
  const reviewCorrect = isCorrectSelection(selection, correctSet);

  const [feedback, setFeedback] = useState({ isCorrect: false, score: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  const [sendState, setSendState] = useState<SendState>('idle');
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<SubmitExerciseVariables | null>(null);
  const mounted = useRef(true);

  const send = useCallback(async () => {
    const variables = pending.current;
    if (!variables) return;
    setSendState('sending');
    const outcome = await submitPractice(requests, variables, assignTestCode);
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      setSendState('failed');
      Toast.show({ type: 'error', text1: `${t('error.error_submit_checkpoint')}\n${outcome.message}` });
      return;
    }
    pending.current = null;
    await SoundInstance.unload().catch(() => undefined);
    // The player resets as it goes (below): reset here, the screen would show the intro while it leaves.
    navigation.replace(RESULT, { idResult: outcome.resultId });
  }, [requests, assignTestCode, t, navigation]);

  const finish = useCallback(() => {
    if (!question || isReview) return;
    const current = answerOf(store.get(answersAtom), question.id);
    // A question finishes once: a time-out after "submit" (or the reverse) does nothing.
    if (isFinished(current)) return;
    const correct = isCorrectSelection(current?.answers ?? [], correctSetOf(question));
    const score = pointsFor(question, correct);
    setFeedback({ isCorrect: correct, score });
    playFeedback(correct);
    updateAnswers({ questionId: question.id, score, answer: '', executionTime: 1, hasFinished: true });
    setPanelOpen(true);
    if (exercise.id !== '' && currentProfile && store.get(isLastQuestionAtom)) {
      pending.current = submissionOf({
        exerciseId: exercise.id,
        answers: store.get(answersAtom),
        learnerProfileId: currentProfile.learnerProfileId,
        assignTestCode,
      });
      submitTimer.current = setTimeout(() => {
        submitTimer.current = null;
        void send();
      }, SUBMIT_DELAY_MS);
    }
  }, [question, isReview, store, updateAnswers, exercise.id, currentProfile, assignTestCode, send]);

  const tap = useCallback(
    (position: string) => {
      if (!question || !answerable) return;
      updateAnswers({ questionId: question.id, answer: position, isMultiSelection: question.isMultiSelection });
    },
    [question, answerable, updateAnswers],
  );

  const closePanel = useCallback(() => setPanelOpen(false), []);

  // No confirmation and nothing sent; the player resets as it goes.
  const leave = useCallback(() => {
    if (panelOpen) return;
    if (isReview && idCheckPoint) navigation.replace(RESULT, { idResult: idCheckPoint });
    else navigation.goBack();
  }, [panelOpen, isReview, idCheckPoint, navigation]);

  // The back action stays on the player while the panel shows and until the quiz has been sent.
  const holdBack = useCallback(() => panelOpen || submitTimer.current !== null, [panelOpen]);
  useGoBackHandler(holdBack);

  // Every way out leaves the player as new, and its sound stops.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (submitTimer.current) clearTimeout(submitTimer.current);
      submitTimer.current = null;
      void SoundInstance.unload().catch(() => undefined);
      resetPlayer();
    };
  }, [resetPlayer]);

  const audio = question?.data.media?.type === 'audio' ? question.data.media.url : null;
  const audioSrc = audio ? getMediaUrl(audio, 'audio') : undefined;

  return (
    <SafeView style={styles.screen} testID={isReview ? 'practice-review' : 'practice-player'}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Pressable onPress={leave} accessibilityRole="button" testID="practice-player-close">
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
          {isReview ? (
            <Text style={[styles.title, styles.reviewTitle]} testID="practice-player-review-title">
              {t('practice_player.review_result').toUpperCase()}
            </Text>
          ) : (
            <View style={styles.clock}>
              <PlayerHeaderProgressBar
                timeLimit={timeLimitSeconds(question?.timeLimit)}
                hasFinishedCurrentQuestion={finished}
                currentQuestionIndex={index}
                onTimeOut={finish}
              />
            </View>
          )}
        </View>
        <Text style={styles.title} testID="practice-player-title">
          {exercise.title.toUpperCase()}
        </Text>
      </View>
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <Text style={styles.number} testID="practice-player-number">
          {`${t('practice_player.question')} ${index + 1}`}
        </Text>
        {question ? (
          <>
            <PlayerMultipleChoiceQuestion question={question} />
            <Choices
              question={question}
              selection={selection}
              answerable={answerable}
              correctSet={correctSet}
              onTap={tap}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {audioSrc ? <ExamAudio key={String(question?.id)} src={audioSrc} autoplay={!isReview} /> : null}
        {isReview ? (
          <ReviewRow
            isCorrect={reviewCorrect}
            points={pointsFor(question, reviewCorrect)}
            canPrev={index > 0}
            canNext={!isLastQuestion}
            onPrev={prev}
            onNext={next}
          />
        ) : sendState === 'idle' ? (
          <ButtonCustom title="submit" onPress={finish} testID="practice-player-submit" />
        ) : (
          <ButtonCustom
            title={t('practice_player.retry_submit')}
            onPress={() => void send()}
            loading={sendState === 'sending'}
            testID="practice-player-retry"
          />
        )}
      </View>
      {isReview ? null : (
        <ModalAnswer
          isOpen={panelOpen}
          onCloseModal={closePanel}
          isCorrect={feedback.isCorrect}
          score={feedback.score}
        />
      )}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colorPalette.whiteOrigin, paddingHorizontal: getUnit(16) },
  header: { height: '15%', paddingBottom: getUnit(24), justifyContent: 'flex-end' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  // The close icon is drawn white for the purple screens; here it stands on white.
  close: { width: getUnit(40), height: getUnit(40), tintColor: colorPalette.colorGunmetal },
  clock: { flex: 1, justifyContent: 'center' },
  title: {
    fontSize: getUnit(14),
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorBlack,
    textAlign: 'center',
  },
  // Centred over the whole row, whatever the close icon takes.
  reviewTitle: { position: 'absolute', left: 0, right: 0, zIndex: -1 },
  body: { width: getUnit(341), height: '70%', alignSelf: 'center' },
  number: {
    fontSize: getUnit(14),
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorBlack,
  },
  choices: { paddingTop: getUnit(16) },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: getUnit(6) },
  letter: {
    width: '7%',
    fontSize: getUnit(16),
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.colorGunmetal,
  },
  choiceTile: { flex: 1 },
  bottom: {
    width: getUnit(343),
    height: '15%',
    alignSelf: 'center',
    marginBottom: getUnit(16),
    gap: getUnit(8),
    justifyContent: 'flex-end',
  },
  reviewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: getUnit(48), height: getUnit(48) },
  dimmed: { opacity: 0.5 },
  reviewMiddle: {
    width: getUnit(48) * 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: getUnit(12), fontWeight: '800', fontFamily: FontFamilies.OpenSansExtraBold },
  points: {
    fontSize: getUnit(30),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    marginRight: getUnit(8),
  },
  correct: { color: colorPalette.colorSuccess },
  wrong: { color: colorPalette.colorTartOrange },
  verdict: {
    fontSize: getUnit(14),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    color: colorPalette.colorCharlestonGreen,
  },
});
