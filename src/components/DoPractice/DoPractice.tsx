/*
 * Plays a quiz one question at a time, or steps through its stored answers in review, with the
 * position and answers held in the practice atoms. In play, a tap writes the choice to the store,
 * and "submit" or the clock's time-out runs `finish`, which judges the stored choice, records the
 * score, plays a sound and opens the feedback panel. That panel, not this component, then moves to
 * the next question. After the last question `finish` also schedules the sending of the quiz, and
 * the bottom button follows the state of that sending. In review, `finish` and `tap` return early
 * and the arrows move between questions.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import closeIcon from '@/assets/images/iconClose/close.png';
import tadaSound from '@/assets/sounds/tada.wav';
import wrongSound from '@/assets/sounds/wrong.wav';
import { ButtonCustom } from '@/components/ButtonCustom';
import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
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
import { answerOf, isFinished } from '@/store/practiceStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';
import { SoundInstance } from '@/utils/SoundInstance';

import { ModalAnswer } from './ModalAnswer';
import { PlayerHeaderProgressBar } from './PlayerHeaderProgressBar';
import { PlayerMultipleChoiceQuestion } from './PlayerMultipleChoiceQuestion';
import { PracticeChoices } from './PracticeChoices';
import { PracticeReviewRow } from './PracticeReviewRow';
import { correctSetOf, isCorrectSelection, pointsFor, submissionOf, timeLimitSeconds } from './practiceRules';
import { usePracticeSubmission } from './usePracticeSubmission';

/**
 * Without props the component plays a quiz that belongs to no assignment.
 */
export type DoPracticeProps = {
  isReview?: boolean;
  /** The class assignment a played quiz answers. */
  assignTestCode?: string;
  /** In review: the result to go back to. */
  idCheckPoint?: string;
};

// The feedback sound follows the unload of whatever played before; neither is waited for.
function playFeedback(correct: boolean) {
  // The sound is picked by the verdict before the chain starts, so a later question cannot change
  // it.
  const uri = bundledSoundUri(correct ? tadaSound : wrongSound);
  // The first catch lets the new sound load even when the unload fails. The last one swallows a
  // failed load or play, so a missing sound neither holds up the feedback nor leaves an unhandled
  // rejection.
  void SoundInstance.unload()
    .catch(() => undefined)
    .then(() => SoundInstance.load(uri))
    .then(() => SoundInstance.play())
    .catch(() => undefined);
}

/**
 * The practice player: one timed multiple-choice question at a time with
 * instant feedback, and the quiz sent 3000 ms after its last answer; in
 * review, the stored answers marked, question by question.
 */
export function DoPractice({ isReview = false, assignTestCode, idCheckPoint }: DoPracticeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  // Used by `finish` to read atoms at the moment it runs, as the values captured by the last
  // render may be behind a write made since.
  const store = useStore();
  const { currentProfile } = useUserInfo();
  // Owns the sending of the quiz: `schedule` starts it, `isWaiting` holds the back action, and
  // `sendState` and `retry` drive the bottom button.
  const submission = usePracticeSubmission(assignTestCode);

  const exercise = useAtomValue(exerciseAtom);
  const question = useAtomValue(currentQuestionAtom);
  const index = useAtomValue(currentQuestionIndexAtom);
  const answers = useAtomValue(answersAtom);
  // The rendered value, used for the review's next arrow; `finish` asks the store for the same
  // atom instead.
  const isLastQuestion = useAtomValue(isLastQuestionAtom);
  const updateAnswers = useSetAtom(updateAnswersAtom);
  // Here `next` and `prev` serve the review arrows; in play the feedback panel sets the next
  // question itself.
  const next = useSetAtom(nextQuestionAtom);
  const prev = useSetAtom(prevQuestionAtom);
  const resetPlayer = useSetAtom(resetPlayerAtom);

  // Undefined while there is no question or nothing has been stored for it yet.
  const record = question ? answerOf(answers, question.id) : undefined;
  // Memoised because the fallback would otherwise be a new empty array at each render.
  const selection = useMemo(() => record?.answers ?? [], [record]);
  const finished = isFinished(record);
  // Taps count until the question is finished, and not at all in review.
  const answerable = !finished && !isReview;
  const correctSet = useMemo(() => correctSetOf(question), [question]);
  // The review judges the stored selection again with the rule `finish` uses, so the verdict comes
  // from the choices and not from the stored score.
  const reviewCorrect = isCorrectSelection(selection, correctSet);

  // Kept apart from the current question: the panel moves to the next question before it closes,
  // and must go on showing the verdict of the one just answered.
  const [feedback, setFeedback] = useState({ isCorrect: false, score: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  // Taken out of `submission` so that `finish` depends on this function and not on the whole
  // object.
  const { schedule } = submission;

  // "submit", or the clock's time-out.
  const finish = useCallback(() => {
    // Nothing to judge without a question, and a review must not change the stored answers.
    if (!question || isReview) return;
    const current = answerOf(store.get(answersAtom), question.id);
    // A question finishes once: a time-out after "submit" (or the reverse) does nothing.
    if (isFinished(current)) return;
    // With nothing chosen, as on a time-out without a tap, an empty selection is judged.
    const correct = isCorrectSelection(current?.answers ?? [], correctSetOf(question));
    const score = pointsFor(question, correct);
    // Set together with the opening of the panel below, so the panel does not show the previous
    // question's verdict.
    setFeedback({ isCorrect: correct, score });
    playFeedback(correct);
    // Marking the question finished stops the clock and makes the choices inert. This write must
    // stay ahead of the submission below, which reads the answers back from the store and would
    // otherwise lack the last question's result.
    updateAnswers({ questionId: question.id, score, answer: '', executionTime: 1, hasFinished: true });
    setPanelOpen(true);
    // Scheduling needs an exercise id, a loaded profile and the last question; when one is
    // missing, the learner still gets the feedback but nothing is scheduled.
    if (exercise.id !== '' && currentProfile && store.get(isLastQuestionAtom)) {
      schedule(
        submissionOf({
          exerciseId: exercise.id,
          answers: store.get(answersAtom),
          learnerProfileId: currentProfile.learnerProfileId,
          assignTestCode,
        }),
      );
    }
  }, [question, isReview, store, updateAnswers, exercise.id, currentProfile, assignTestCode, schedule]);

  // Stores a tapped choice without judging it, so the learner can still change it until `finish`
  // runs.
  const tap = useCallback(
    (position: string) => {
      if (!question || !answerable) return;
      // The answer is the choice's zero-based position as text: a tap on the third choice sends
      // "2". The multi-selection flag goes along with it because the store's update, not this
      // callback, merges the tap into the selection.
      updateAnswers({ questionId: question.id, answer: position, isMultiSelection: question.isMultiSelection });
    },
    [question, answerable, updateAnswers],
  );

  // A constant function, as it depends on nothing that changes.
  const closePanel = useCallback(() => setPanelOpen(false), []);

  // No confirmation and nothing sent; the player resets as it goes.
  const leave = useCallback(() => {
    // The close button is inert while the feedback shows, as leaving then would cut off the
    // panel's timer and its step to the next question.
    if (panelOpen) return;
    // Replacing, rather than pushing, keeps the review from staying in the stack beneath the
    // result. Without a result id, a review goes back like a played quiz.
    if (isReview && idCheckPoint) navigation.replace(RESULT, { idResult: idCheckPoint });
    else navigation.goBack();
  }, [panelOpen, isReview, idCheckPoint, navigation]);

  // The back action stays on the player while the panel shows and until the quiz has been sent.
  const { isWaiting } = submission;
  // True means stay. `isWaiting` is called when the back action asks, so the answer does not hang
  // on a render having taken place since the quiz was scheduled.
  const holdBack = useCallback(() => panelOpen || isWaiting(), [panelOpen, isWaiting]);
  useGoBackHandler(holdBack);

  // Every way out leaves the player as new, and its sound stops.
  useEffect(
    () => () => {
      // The setter from `useSetAtom` is stable, so this cleanup runs when the player unmounts and
      // not between questions. The unload is not waited for, and its failure is ignored.
      void SoundInstance.unload().catch(() => undefined);
      resetPlayer();
    },
    [resetPlayer],
  );

  // Pictures and videos give null here, as `PlayerMultipleChoiceQuestion` draws them above the
  // text.
  const audio = question?.data.media?.type === 'audio' ? question.data.media.url : null;
  const audioSrc = audio ? getMediaUrl(audio, 'audio') : undefined;

  // The bottom area shows the arrows and verdict in review, "submit" while the send state is idle,
  // and otherwise the retry button, which shows as loading during a send. The audio player is
  // keyed by question id, so a new question mounts a fresh one even when two questions share a
  // source. The index counts from 0, so index 0 reads as question 1.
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
            <PracticeChoices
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
          <PracticeReviewRow
            isCorrect={reviewCorrect}
            points={pointsFor(question, reviewCorrect)}
            canPrev={index > 0}
            canNext={!isLastQuestion}
            onPrev={prev}
            onNext={next}
          />
        ) : submission.sendState === 'idle' ? (
          <ButtonCustom title="submit" onPress={finish} testID="practice-player-submit" />
        ) : (
          <ButtonCustom
            title={t('practice_player.retry_submit')}
            onPress={() => void submission.retry()}
            loading={submission.sendState === 'sending'}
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

/**
 * The header, body and bottom take 15, 70 and 15 percent of the height, which makes the full 100;
 * a change to one needs a matching change in another.
 */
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
  bottom: {
    width: getUnit(343),
    height: '15%',
    alignSelf: 'center',
    marginBottom: getUnit(16),
    gap: getUnit(8),
    justifyContent: 'flex-end',
  },
});
