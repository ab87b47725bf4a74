/*
 * Shows the result of a question answered by speaking. The collapsible base draws the header and
 * prompt, and on opening mounts a body that finds the answer by part and question id. Without a
 * recording the body is just the no-answer note; otherwise pictures come first, then the player,
 * the transcript, the suggestions and the AI tabs, each left out when its data is absent or its
 * flag is off.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
import getMediaUrl from '@/utils/getMediaUrl';

import { answerOf } from '../speakingReviewRules';
import { speakingReviewStyles } from '../speakingReviewStyles';
import type { SpeakingAnswerList } from '../speakingReviewTypes';
import { NoAnswer } from './NoAnswer';
import { QuestionBase } from './QuestionBase';
import { SuggestionRecommend } from './SuggestionRecommend';
import { TabBarAi } from './TabBarAi';

export type QuestionDetailWithAiProps = {
  questionIndex: number;
  questionId: string;
  partId?: string | null;
  subtitleQuestion?: string | null;
  audioId?: string | null;
  dataAnswer?: SpeakingAnswerList;
  isAiPreview: boolean;
  /**
   * The single picture belonging to the question, separate from the imageId of the answer, which
   * is the picture that was chosen.
   */
  imageId?: string | null;
  /**
   * Options to choose from. With a, b and c and an answer whose imageId is b, the second gets the
   * selected style and a testID ending in picture-1-chosen.
   */
  listImage?: readonly (string | null | undefined)[] | null;
};

/** A question answered by speaking: the recording, transcript, suggestions and, for AI scoring, its tabs. */
export function QuestionDetailWithAi(props: QuestionDetailWithAiProps) {
  const { questionIndex, questionId, subtitleQuestion, audioId } = props;
  return (
    <QuestionBase
      questionIndex={questionIndex}
      questionId={questionId}
      subtitleQuestion={subtitleQuestion}
      audioId={audioId}
    >
      {() => <SpokenAnswer {...props} />}
    </QuestionBase>
  );
}

/**
 * A component of its own because it uses hooks: QuestionBase calls its children function only
 * while open, so hooks placed directly in that function would change the hook order of
 * QuestionBase.
 */
function SpokenAnswer({ questionId, partId, dataAnswer, isAiPreview, imageId, listImage }: QuestionDetailWithAiProps) {
  const { t } = useTranslation();
  const answer = answerOf(dataAnswer, partId, questionId);
  const recording = getMediaUrl(answer?.recordId, 'audio');
  const suggestions = answer?.recordScore?.suggestions;
  // This hook has to stay above the early return below, since React needs the same hooks on every
  // render. Missing suggestions give an empty list.
  const suggestionViews = useMemo(
    () => (suggestions ?? []).map((suggestion) => <SuggestionRecommend key={suggestion.id} suggestion={suggestion} />),
    [suggestions],
  );
  // The recordId alone decides whether there is an answer. A recording that has no recordScore
  // still gets its player, only without transcript and suggestions.
  if (!answer?.recordId) return <NoAnswer />;
  const transcript = answer.recordScore?.transcript;
  return (
    <View style={speakingReviewStyles.boxQuestionDetail} testID={`question-${questionId}-answer`}>
      {listImage ? (
        <View style={speakingReviewStyles.listImage}>
          {listImage.map((id, index) => (
            <View
              key={`${id}-${index}`}
              style={[
                speakingReviewStyles.imageOddOneOut,
                id && id === answer.imageId && speakingReviewStyles.imageSelected,
              ]}
              testID={`question-${questionId}-picture-${index}${id && id === answer.imageId ? '-chosen' : ''}`}
            >
              <Image
                source={{ uri: getMediaUrl(id, 'image') }}
                style={speakingReviewStyles.fill}
                resizeMode="contain"
              />
            </View>
          ))}
        </View>
      ) : null}
      {imageId ? (
        <View style={speakingReviewStyles.imageObject} testID={`question-${questionId}-object`}>
          <Image
            source={{ uri: getMediaUrl(imageId, 'image') }}
            style={speakingReviewStyles.fill}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <ExamAudio src={recording} autoplay={false} multiController testID={`question-${questionId}-recording`} />
      {transcript ? (
        <Text style={speakingReviewStyles.textAnswer} testID={`question-${questionId}-transcript`}>
          <Text style={speakingReviewStyles.textAnswerLabel}>{t('speaking_result.your_answer')}:</Text> {transcript}
        </Text>
      ) : null}
      {suggestionViews}
      {isAiPreview ? <TabBarAi answerQuestion={answer} /> : null}
    </View>
  );
}
