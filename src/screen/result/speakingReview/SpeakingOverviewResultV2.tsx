/*
 * Draws the review of one speaking attempt from a single load by `useSpeakingReview`. The attempt
 * feeds the header, the total score and the list of parts, and whether it was reviewed by AI
 * decides if badges, grade and score tabs appear. There is no separate loading or error view: with
 * no attempt the same layout is drawn with empty values and an empty list. The scores and general
 * texts sit in the list's header, so they scroll away with the parts, while the title and badges
 * above the list stay in place.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { FlatList, StatusBar, Text, View } from 'react-native';

import backArrow from '@/assets/images/iconBack/back.png';
import { Badge } from '@/assets/images/ResultAssets/resultPictures';
import { TitleHeader } from '@/components/TitleHeader';
import getMediaUrl from '@/utils/getMediaUrl';

import { badgeOpacities } from '../resultRules';
import { OverViewResult } from './OverViewResult';
import { PartOverview } from './parts/PartOverview';
import { isAiReview, reviewTitle } from './speakingReviewRules';
import { speakingReviewStyles } from './speakingReviewStyles';
import type { SpeakingReviewAttempt, SpeakingReviewPart } from './speakingReviewTypes';
import { useSpeakingReview } from './useSpeakingReview';

/**
 * The opacities come from the shared badge rule: a certification of 3 gives 1, 1, 1, 0.2, 0.2, and
 * a null one gives five zeros, which leaves the row's space empty. The list has a fixed length and
 * order, so the index serves as key. `??` rather than `||` keeps a grade of 0 on screen as 0; a
 * missing grade prints nothing.
 */
function BadgesAndGrade({ attempt }: { attempt: SpeakingReviewAttempt }) {
  const { t } = useTranslation();
  return (
    <View style={speakingReviewStyles.boxBadgeAndScore} testID="speaking-review-badges-and-grade">
      <View>
        <Text style={speakingReviewStyles.textResult}>{t('speaking_result.result')}</Text>
        <View style={speakingReviewStyles.listBadge}>
          {badgeOpacities(attempt.speakingCertification).map((opacity, index) => (
            <View
              key={index}
              style={[speakingReviewStyles.imageBadge, { opacity }]}
              testID={`speaking-review-badge-${index + 1}`}
            >
              <Badge />
            </View>
          ))}
        </View>
      </View>
      <View>
        <Text style={speakingReviewStyles.textResult}>{t('speaking_result.total_score_all')}</Text>
        <View style={speakingReviewStyles.boxScore}>
          <Text style={speakingReviewStyles.score} testID="speaking-review-grade">
            {attempt.grade ?? ''}
          </Text>
          <Text style={speakingReviewStyles.totalScore}>/{attempt.maxGrade ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/** The review of one finished speaking attempt: header, total score with its tabs, and every part. */
export function SpeakingOverviewResultV2({ attemptId }: { attemptId: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Undefined or null until the load succeeds, and after a failed one, which is why the reads
  // below are optional.
  const { attempt } = useSpeakingReview(attemptId);
  // False without an attempt, so the AI blocks stay hidden until the data is there. The `attempt
  // &&` check beside it in the header also narrows the type for `BadgesAndGrade`, which needs a
  // real attempt.
  const ai = isAiReview(attempt);
  // The empty fallback lets the list draw its header alone. The last part is found by position:
  // with 3 parts, index 2 gives 2 + 1 === 3.
  const parts: readonly SpeakingReviewPart[] = attempt?.checkPoint?.speakingPartsAll ?? [];
  // The whole list of answers goes to each part as well as to the total score; it is not split by
  // part here.
  const answers = attempt?.speakingQuestionAttempts;
  // Can be null on a loaded attempt too; the total score row then prints N/A.
  const score = attempt?.speakingRecordScore;
  return (
    <LinearGradient
      colors={['#4100A9', '#7521B8']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.6, y: 0.6 }}
      style={speakingReviewStyles.container}
    >
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <View style={speakingReviewStyles.boxContent}>
        <TitleHeader
          title={t('speaking_result.speaking_results')}
          leftIcon={backArrow}
          onPressLeft={() => navigation.goBack()}
          showAvatar
          avatarUrl={getMediaUrl(attempt?.learnerProfile?.avatarUrl, 'avatar')}
        />
        <View style={speakingReviewStyles.contentHeader}>
          <Text style={speakingReviewStyles.textTitle} testID="speaking-review-title">
            {reviewTitle(attempt, i18n.language)}
          </Text>
          {attempt && ai ? <BadgesAndGrade attempt={attempt} /> : null}
        </View>
      </View>
      <FlatList
        style={speakingReviewStyles.boxBody}
        showsVerticalScrollIndicator={false}
        data={parts}
        keyExtractor={(part) => part.id}
        testID="speaking-review-list"
        ListHeaderComponent={
          <View>
            <Text style={speakingReviewStyles.textHeadingBody}>
              {t('speaking_result.reviews_for_audio_recording_answers')}
            </Text>
            {ai ? (
              <>
                <OverViewResult
                  scoreOverview={score}
                  overallScore={score?.overallScore}
                  speakingQuestionAttempts={answers}
                />
                <Text style={speakingReviewStyles.textHeaderDetail}>
                  {t('speaking_result.detailed_scores_reviews')}
                </Text>
              </>
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <PartOverview partData={item} dataAnswer={answers} isAiPreview={ai} isLastPart={index + 1 === parts.length} />
        )}
      />
    </LinearGradient>
  );
}
