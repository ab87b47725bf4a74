/*
 * Draws the rows of a matching part: a picture with its caption, a dashed line and a small answer
 * box per detail. ExamMatchingItem pairs each question with its answer entry, sorts the question's
 * details and gives each one to MatchingRow, which finds its own entry by detail id. The row keeps
 * no text: a change goes out through onAnswer with the detail and question ids, and the box shows
 * whatever comes back in answerPart. Example rows use the same path with answers, verdicts and the
 * callback withheld.
 */
import { memo } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import {
  sameId,
  type ExamAnswer,
  type ExamId,
  type ExamQuestionDetail,
  type ExamSubquestion,
} from '@/store/examStateRules';
import getMediaUrl from '@/utils/getMediaUrl';

import { matchingStyles as styles } from './matchingStyles';

/**
 * question holds the full list of questions, not one. answerPart has an entry per answered
 * question, matched by question id and not by position.
 */
export type ExamMatchingItemProps = {
  isExample?: boolean;
  question: readonly ExamSubquestion[];
  showResult?: boolean;
  answerPart?: readonly ExamAnswer[] | null;
  onAnswer?: (detailId: ExamId, text: string, questionId: ExamId) => void;
};

/**
 * The fields read from a detail's content; both are unknown because the content is not checked
 * before, so textOf converts them.
 */
type Picture = { text?: unknown; metadataText?: unknown };

/**
 * Numbers count as text, so an answer of 0 shows as "0"; null, objects, lists and booleans give
 * ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Sorts by order, with details lacking one at the end and ties kept in their given sequence.
 * Orders 2, none, 1 come out as 1, 2, none. Two details without an order subtract to NaN, which is
 * falsy like 0, so the index decides. The first map builds a new array, so the sort does not
 * reorder the caller's list.
 */
const byOrder = (details: readonly ExamQuestionDetail[]) =>
  details
    .map((detail, index) => ({ detail, index }))
    .sort(
      (a, b) =>
        (a.detail.order ?? Number.POSITIVE_INFINITY) - (b.detail.order ?? Number.POSITIVE_INFINITY) ||
        a.index - b.index,
    )
    .map(({ detail }) => detail);

/**
 * One detail with what its row needs. answer is the entry of the whole question, from which the
 * row picks its own detail.
 */
type RowProps = {
  detail: ExamQuestionDetail;
  questionId: ExamId;
  isExample: boolean;
  showResult: boolean;
  answer: ExamAnswer | undefined;
  onAnswer?: ExamMatchingItemProps['onAnswer'];
};

function MatchingRow({ detail, questionId, isExample, showResult, answer, onAnswer }: RowProps) {
  const learner = answer?.details.find((entry) => sameId(entry.detailId, detail.id));
  // Stays false outside review, so a verdict already stored does not show while the learner is
  // still typing.
  const correct = showResult && Boolean(learner?.isCorrect);
  // Content that is not an object becomes {}, so picture and caption both read as '' and the row
  // still draws.
  const picture = (typeof detail.detail === 'object' && detail.detail !== null ? detail.detail : {}) as Picture;
  const uri = getMediaUrl(textOf(picture.text), 'image');
  const caption = textOf(picture.metadataText);
  // An example shows its given result; other rows show the stored text, or '' before the first
  // answer.
  const value = isExample ? textOf(detail.example?.result) : textOf(learner?.answer);
  // The change handler below hangs on the same flag, so a locked box has no way to report text.
  const editable = !isExample && !showResult;
  // In review a row without a stored answer takes the wrong look and also shows the right answer,
  // since correct is then false.
  const look = showResult ? (correct ? styles.answerRight : styles.answerWrong) : styles.answerTaking;
  const testID = `exam-matching-${detail.id}`;
  return (
    <View style={styles.row} testID={`${testID}-row`}>
      <Text style={styles.prefix}>{detail.prefix ?? ''}</Text>
      <View style={styles.pictureColumn}>
        <View style={styles.pictureFrame}>
          {uri ? (
            <Image
              testID={`${testID}-picture`}
              source={{ uri }}
              alt="orvek"
              resizeMode="contain"
              style={styles.picture}
            />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        {caption !== '' ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <View style={styles.line} />
      <View style={styles.answerColumn}>
        <TextInput
          testID={testID}
          value={value}
          editable={editable}
          placeholder="..."
          onChangeText={editable ? (text) => onAnswer?.(detail.id, text, questionId) : undefined}
          style={[styles.answerBox, look]}
        />
        {showResult ? (
          <View style={styles.verdict} pointerEvents="none">
            {correct ? (
              <TrueIcon width={20} height={15} testID={`${testID}-true-icon`} />
            ) : (
              <FalseIcon width={20} height={15} testID={`${testID}-false-icon`} />
            )}
          </View>
        ) : null}
        {showResult && !correct ? (
          <View style={styles.rightAnswer} pointerEvents="none">
            <TextInput
              testID={`${testID}-right`}
              value={textOf(detail.result)}
              editable={false}
              style={[styles.answerBox, styles.answerRight]}
            />
            <View style={styles.rightAnswerMark}>
              <TrueIcon width={20} height={15} testID={`${testID}-right-true-icon`} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Every question of a matching part at once: a row per detail with its answer box. */
export const ExamMatchingItem = memo(function ExamMatchingItem({
  isExample = false,
  question,
  showResult = false,
  answerPart,
  onAnswer,
}: ExamMatchingItemProps) {
  // The two lists have different test ids, so examples and questions can be told apart on one
  // screen.
  return (
    <View style={styles.list} testID={isExample ? 'exam-matching-examples' : 'exam-matching-list'}>
      {question.map((subquestion) => {
        // Undefined when the question has no answer yet; its rows then show empty boxes.
        const answer = answerPart?.find((entry) => sameId(entry.questionId, subquestion.id));
        // Each question yields its own array of rows, so detail ids need to be unique as keys only
        // within a question. Examples are stripped of verdict, answer and callback here, which
        // means a caller passing showResult cannot turn them into review rows.
        return byOrder(subquestion.details ?? []).map((detail) => (
          <MatchingRow
            key={String(detail.id)}
            detail={detail}
            questionId={subquestion.id}
            isExample={isExample}
            showResult={showResult && !isExample}
            answer={isExample ? undefined : answer}
            onAnswer={isExample ? undefined : onAnswer}
          />
        ));
      })}
    </View>
  );
});
