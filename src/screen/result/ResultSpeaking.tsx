/*
 * Shows a speaking attempt in whichever form its scoring has reached, and lets the screen be
 * shared as a picture. The state from useSpeakingResult selects the body: a grade with badges, one
 * of three ungraded messages, or nothing while loading. Separately, bottomAction selects what the
 * bottom button does and says. While capturing is set, the home icon gives way to an empty view,
 * the bottom button disappears and the large mascot replaces the small one.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, type ScrollView } from 'react-native';

import {
  Badge,
  HomeIcon,
  ResultBackground,
  ResultMainPicture,
  ResultMascot,
  YouAreAwesome,
} from '@/assets/images/ResultAssets/resultPictures';
import { Congratulation, DashedUnderline, DefaultAvatar } from '@/assets/images/ResultAssets/speakingResultPictures';
import waitingAnimation from '@/assets/lottie/waitingScoringAnimation.json';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import { navigationService } from '@/navigation/navigationService';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { LottiePlayer, type LottieDocument } from '@/platform/lottie';

import { badgeOpacities } from './resultRules';
import { bottomAction, reviewTarget, speakingTestName, titlePicture } from './speakingResultRules';
import { speakingResultStyles as styles } from './speakingResultStyles';
import { useCaptureAndShare } from './useCaptureAndShare';
import { useSpeakingResult } from './useSpeakingResult';

/**
 * Widens the touch area by 5 points on each side, for the home icon and the text links alike.
 */
const TOUCH = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The dashed underline is a picture in its own view below the text, not a text decoration, so the
 * whole pair sits inside one Pressable.
 */
function ResultLink({
  title,
  onPress,
  testID,
  uppercase = false,
  far = false,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Adds a style only; the title string itself is passed on unchanged.
   */
  uppercase?: boolean;
  /**
   * Adds teacherLink after the base link style, so it wins wherever both set the same property.
   */
  far?: boolean;
}) {
  // A flag that is false puts false into the style array, which React Native ignores.
  return (
    <Pressable
      style={[styles.link, far && styles.teacherLink]}
      hitSlop={TOUCH}
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.linkText, uppercase && styles.linkUppercase]}>{title}</Text>
      <View style={styles.dashed}>
        <DashedUnderline />
      </View>
    </Pressable>
  );
}

/**
 * A null or undefined certification goes straight to badgeOpacities, which decides both how many
 * badges appear and how strongly each one shows.
 */
function BadgeRow({ certification }: { certification: number | null | undefined }) {
  return (
    <View style={styles.badgeRow} testID="speaking-result-badges">
      {badgeOpacities(certification).map((opacity, index) => (
        <View key={index} style={[styles.badge, { opacity }]} testID={`speaking-result-badge-${index + 1}`}>
          <Badge />
        </View>
      ))}
    </View>
  );
}

/** A finished speaking test: its grade and badges, or what the scoring still waits for. */
export default function ResultSpeaking({ route }: RootStackScreenProps<'RESULT_SPEAKING'>) {
  const { t, i18n } = useTranslation();
  // May be undefined; the result hook and reviewTarget both receive it as it is.
  const idSpeaking = route.params?.idSpeaking;
  // The state affects only the body. The learner row, the title picture and the bottom button are
  // drawn during 'loading' too, so they must work without a record.
  const { record, state } = useSpeakingResult(idSpeaking);
  // Borrowed from the speaking preview so that redo can ask for the checkpoint's details before
  // that screen opens.
  const { getCheckpointDetail } = useSubmitTest();
  const rootRef = useRef<View>(null);
  // Nothing scrolls here; the capture has no scroll position to reset.
  const noScroll = useRef<ScrollView>(null);
  // The ref to an unattached ScrollView stays null here; rootRef is the one that has to be
  // attached.
  const { capturing, share } = useCaptureAndShare(rootRef, noScroll);
  // Only the exact code 'en' gives the English pictures; 'en-US', for example, gives 'vi'. The
  // test name below is given the unreduced language instead.
  const language = i18n.language === 'en' ? 'en' : 'vi';
  const testName = speakingTestName(record, i18n.language);
  // Must be one of review, redo or share, since it is the key into both lookups below and also
  // ends the button's test ID.
  const action = bottomAction(record);

  // Serves both the link in the body and the bottom button, so the two lead to the same place.
  const review = () => navigationService.navigate(reviewTarget(idSpeaking));
  const redo = () => {
    const checkPointId = record?.checkPoint?.checkPointId;
    // Without a checkpoint there is nothing to take again, so the press ends here before any
    // request or navigation.
    if (!checkPointId) return;
    // Started before the navigation and not awaited, so the preview opens without waiting for the
    // details to arrive. Both calls use the same id, turned into a string.
    getCheckpointDetail(String(checkPointId));
    navigationService.navigate('SPEAKING_PREVIEW', { checkPointId: String(checkPointId) });
  };
  // Picks the handler by name. A new action needs an entry here and another in the titles below,
  // or the button would lack its press or its text.
  const pressBottom = { review, redo, share }[action];
  // All three titles are built on each render and one is taken; with 'review', the translated text
  // gets an exclamation mark that the link in the body does not have.
  const bottomTitle = {
    review: `${t('speaking_result.review_your_recording')}!`,
    redo: t('speaking_result.redo_with_orvek_ai_scoring'),
    share: t('message.button_share_your_recording'),
  }[action];

  // Shared by the graded body and the ungraded one. The two exclude each other, so the element
  // appears at most once, and not at all while loading.
  const nameLine = (
    <Text style={styles.testName} testID="speaking-result-test-name">
      {testName}
    </Text>
  );

  // During a capture the empty view keeps the home icon's style, so the space it takes up does not
  // close and shift the content below. In the graded body a missing maximum leaves only the slash
  // after the grade. The ungraded body shares its lead-in and test name, then adds the part for
  // its own state: a redo link, a looping animation, or a review link.
  return (
    <View ref={rootRef} style={styles.root} collapsable={false} testID="result-speaking-screen">
      <View style={styles.background}>
        <ResultBackground />
      </View>
      <SafeView style={styles.content}>
        {capturing ? (
          <View style={styles.homeIcon} />
        ) : (
          <Pressable
            testID="speaking-result-home"
            accessibilityRole="button"
            hitSlop={TOUCH}
            style={styles.homeIcon}
            onPress={() => navigationService.navigate('HOME')}
          >
            <HomeIcon />
          </Pressable>
        )}
        <View style={styles.mainPicture}>
          <ResultMainPicture />
        </View>
        <View style={styles.learnerRow} testID="speaking-result-learner">
          {record?.learnerProfile?.avatarUrl ? (
            <Image
              source={{ uri: record.learnerProfile.avatarUrl }}
              style={styles.avatar}
              testID="speaking-result-avatar"
            />
          ) : (
            <View style={styles.avatar} testID="speaking-result-avatar-default">
              <DefaultAvatar />
            </View>
          )}
          <Text style={styles.learnerName}>{record?.learnerProfile?.displayName ?? ''}</Text>
        </View>
        <View style={styles.titlePicture} testID={`speaking-result-title-${titlePicture(record)}-${language}`}>
          {titlePicture(record) === 'awesome' ? (
            <YouAreAwesome language={language} />
          ) : (
            <Congratulation language={language} />
          )}
        </View>
        <View testID={`speaking-result-body-${state}`}>
          {state === 'graded' ? (
            <View style={styles.gradedBody}>
              <Text style={styles.leadIn}>{t('speaking_result.You_got_this_score')}</Text>
              <View style={styles.scoreRow}>
                <Text style={styles.score} testID="speaking-result-grade">
                  {record?.grade}
                </Text>
                <Text style={styles.maxScore} testID="speaking-result-max-grade">{`/${record?.maxGrade ?? ''}`}</Text>
              </View>
              <Text style={styles.onExam}>{t('speaking_result.on_exam')}</Text>
              {nameLine}
              <Text style={styles.awarded}>{t('speaking_result.and_was_awarded_this')}</Text>
              <BadgeRow certification={record?.speakingCertification} />
              <ResultLink
                title={t('speaking_result.review_your_recording')}
                onPress={review}
                testID="speaking-result-review-link"
              />
            </View>
          ) : state === 'loading' ? null : (
            <View style={styles.body}>
              <Text style={styles.leadIn}>{t('speaking_result.you_have_just_completed_your')}</Text>
              {nameLine}
              {state === 'noScoring' ? (
                <>
                  <Text style={styles.farText}>{t('speaking_result.description_no_score_ai')}</Text>
                  <ResultLink
                    title={t('speaking_result.redo_with_orvek_ai')}
                    onPress={redo}
                    uppercase
                    testID="speaking-result-redo-link"
                  />
                </>
              ) : null}
              {state === 'waitingAi' ? (
                <>
                  <Text style={styles.waitingText}>{`...${t('speaking_result.waiting_for_scoring_1')}`}</Text>
                  <LottiePlayer
                    source={waitingAnimation as LottieDocument}
                    autoPlay
                    loop
                    style={styles.waitingAnimation}
                    testID="speaking-result-waiting-animation"
                  />
                </>
              ) : null}
              {state === 'waitingTeacher' ? (
                <>
                  <Text style={styles.farText}>{t('speaking_result.description_no_score_ai_and_request')}</Text>
                  <ResultLink
                    title={t('speaking_result.review_your_recording')}
                    onPress={review}
                    far
                    testID="speaking-result-review-link"
                  />
                </>
              ) : null}
            </View>
          )}
        </View>
      </SafeView>
      {capturing ? (
        <View style={styles.largeMascot} testID="speaking-result-mascot-large">
          <ResultMascot />
        </View>
      ) : (
        <>
          <View style={styles.smallMascot} testID="speaking-result-mascot-small">
            <ResultMascot />
          </View>
          <View style={styles.bottomButton}>
            <ButtonCustom
              testID={`speaking-result-button-${action}`}
              title={bottomTitle}
              fontSize={16}
              height={48}
              onPress={pressBottom}
            />
          </View>
        </>
      )}
    </View>
  );
}
