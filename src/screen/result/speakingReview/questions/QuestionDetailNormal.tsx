/*
 * Shows the result of a question answered by picking a picture. The collapsible base handles the
 * header and the opening; the body looks up the answer by part and question id and, from the
 * chosen picture and its correctness flag, settles on the no-answer note, one marked picture or
 * two.
 */
import { Image, View } from 'react-native';

import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { answerOf } from '../speakingReviewRules';
import { speakingReviewStyles } from '../speakingReviewStyles';
import type { SpeakingAnswerList } from '../speakingReviewTypes';
import { NoAnswer } from './NoAnswer';
import { QuestionBase } from './QuestionBase';

export type QuestionDetailNormalProps = {
  questionIndex: number;
  id: string;
  partId?: string | null;
  subtitleQuestion?: string | null;
  audioId?: string | null;
  dataAnswer?: SpeakingAnswerList;
  answerImageId?: string | null;
};

/**
 * The flag picks the mark and also ends its testID: the expected picture of question 7 carries
 * question-7-expected-true.
 */
function MarkedPicture({ imageId, right, testID }: { imageId: string; right: boolean; testID: string }) {
  const Mark = right ? TrueIcon : FalseIcon;
  return (
    <View style={speakingReviewStyles.boxPicture} testID={testID}>
      <Image source={{ uri: getMediaUrl(imageId, 'image') }} style={speakingReviewStyles.fill} resizeMode="contain" />
      <View style={speakingReviewStyles.mark}>
        <Mark width={getUnit(30)} height={getUnit(30)} testID={`${testID}-${right ? 'true' : 'false'}`} />
      </View>
    </View>
  );
}

/** A question answered by choosing a picture: the choice with its mark and, after a wrong one, the right picture. */
export function QuestionDetailNormal({
  questionIndex,
  id,
  partId,
  subtitleQuestion,
  audioId,
  dataAnswer,
  answerImageId,
}: QuestionDetailNormalProps) {
  return (
    <QuestionBase questionIndex={questionIndex} questionId={id} subtitleQuestion={subtitleQuestion} audioId={audioId}>
      {() => {
        const answer = answerOf(dataAnswer, partId, id);
        // An answer without an imageId counts as no answer, and the expected picture then stays
        // hidden too. Only isCorrect === true earns the true mark: null or undefined is shown as
        // wrong, followed by the picture of answerImageId if there is one.
        const chosen = answer?.imageId;
        return (
          <>
            {chosen ? null : <NoAnswer />}
            <View style={speakingReviewStyles.pictureRow}>
              {chosen ? (
                <MarkedPicture imageId={chosen} right={answer.isCorrect === true} testID={`question-${id}-chosen`} />
              ) : null}
              {chosen && answer.isCorrect !== true && answerImageId ? (
                <MarkedPicture imageId={answerImageId} right testID={`question-${id}-expected`} />
              ) : null}
            </View>
          </>
        );
      }}
    </QuestionBase>
  );
}
