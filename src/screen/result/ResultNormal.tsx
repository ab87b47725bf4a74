import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import {
  Badge,
  GoLevelIcon,
  HomeIcon,
  ResultBackground,
  ResultMainPicture,
  ResultMascot,
  RetestIcon,
  ViewResultIcon,
  YouAreAwesome,
} from '@/assets/images/ResultAssets/resultPictures';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { navigationService } from '@/navigation/navigationService';

import {
  actionTarget,
  badgeOpacities,
  badgeRows,
  canScrollResult,
  isPractice,
  resultActions,
  resultCheckPointName,
  showsSectionScore,
  type ResultAction,
  type ResultRecord,
  type SectionScore,
} from './resultRules';
import { resultStyles as styles } from './resultStyles';
import { useCaptureAndShare } from './useCaptureAndShare';

// Fixed when the app loads: the layout does not follow later window changes.
const windowAtLoad = Dimensions.get('window');
export const RESULT_SCROLLS = canScrollResult(windowAtLoad.width, windowAtLoad.height);

export type ResultNormalProps = { dataAttempt?: ResultRecord | null; idResult?: string };

const ACTION_LOOKS: Record<
  ResultAction,
  { icon: ReactNode; key: 'new_result.redo_challenge' | 'new_result.review_test' | 'new_result.challenge_1' }
> = {
  redo: { icon: <RetestIcon />, key: 'new_result.redo_challenge' },
  review: { icon: <ViewResultIcon />, key: 'new_result.review_test' },
  next: { icon: <GoLevelIcon />, key: 'new_result.challenge_1' },
};

function BadgeRow({ label, entry, listening }: { label: string; entry: SectionScore; listening: boolean }) {
  const withScore = showsSectionScore(entry.certification);
  return (
    <View style={styles.badgeRow} testID={`result-badges-${listening ? 'listening' : 'reading-writing'}`}>
      <Text style={[styles.badgeLabel, withScore ? styles.labelHalf : styles.labelFifth]}>{label}</Text>
      <View style={withScore ? styles.badgesCompact : styles.badges}>
        {badgeOpacities(entry.certification).map((opacity, index) => (
          <View
            key={index}
            style={[withScore ? styles.badge : styles.badgeShared, { opacity }]}
            testID={`result-badge-${listening ? 'listening' : 'reading-writing'}-${index + 1}`}
          >
            <Badge />
          </View>
        ))}
      </View>
      {withScore ? (
        <View style={styles.sectionScoreBox}>
          <Text style={styles.sectionScore}>{entry.totalScore ?? ''}</Text>
          <Text style={styles.sectionMax}>{`${listening ? ' ' : ''}/${entry.totalMaxScore ?? ''}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The result of a written test or practice quiz: score, percentile, badges, the ways on, and sharing. */
export function ResultNormal({ dataAttempt, idResult }: ResultNormalProps) {
  const { t, i18n } = useTranslation();
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { capturing, share } = useCaptureAndShare(rootRef, scrollRef);
  const practice = isPractice(dataAttempt);
  const rows = badgeRows(dataAttempt?.examTypeScores);
  const name = resultCheckPointName(dataAttempt, i18n.language);
  const level = dataAttempt?.testLevel?.name ?? '';
  const percent = dataAttempt?.higherScorePercent;

  const press = (action: ResultAction) => {
    const target = actionTarget(action, dataAttempt, idResult);
    if (target) navigationService.navigate(target);
  };

  return (
    <View ref={rootRef} style={styles.root} collapsable={false} testID="result-normal">
      <View style={styles.background}>
        <ResultBackground />
      </View>
      <SafeView style={styles.content}>
        <Pressable
          testID="result-home"
          accessibilityRole="button"
          style={styles.homeIcon}
          onPress={() => navigationService.navigate('HOME')}
        >
          <HomeIcon />
        </Pressable>
        <ScrollView
          ref={scrollRef}
          scrollEnabled={RESULT_SCROLLS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={RESULT_SCROLLS ? styles.scrollSpace : undefined}
          testID="result-scroll"
        >
          <View style={styles.mainPicture}>
            <ResultMainPicture />
          </View>
          <View style={styles.titlePicture} testID={`result-title-${i18n.language === 'en' ? 'en' : 'vi'}`}>
            <YouAreAwesome language={i18n.language === 'en' ? 'en' : 'vi'} />
          </View>
          <View style={styles.scoreRow}>
            <Text style={styles.score} testID="result-score">
              {dataAttempt?.totalScore ?? ''}
            </Text>
            <Text style={styles.maxScore} testID="result-max-score">{`/${dataAttempt?.totalMaxScore ?? ''}`}</Text>
          </View>
          <Text style={[styles.percentile, practice && styles.practiceSpace]} testID="result-percentile">
            {t('new_result.higher_than')}
            <Text style={styles.percent}>{` ${percent ?? ''}% `}</Text>
            {`${t('new_result.test_student')} ${level} - ${name}`}
          </Text>
          {practice ? null : (
            <View style={styles.badgeBox} testID="result-badge-box">
              {rows.readingWriting ? (
                <BadgeRow label={t('new_result.reading_writing')} entry={rows.readingWriting} listening={false} />
              ) : null}
              {rows.listening ? <BadgeRow label={t('new_result.listening')} entry={rows.listening} listening /> : null}
            </View>
          )}
          {capturing ? null : (
            <View style={[styles.actions, practice && styles.practiceSpace]} testID="result-actions">
              {resultActions(dataAttempt).map((action) => (
                <Pressable
                  key={action}
                  testID={`result-action-${action}`}
                  accessibilityRole="button"
                  style={styles.action}
                  onPress={() => press(action)}
                >
                  <View style={styles.actionIcon}>{ACTION_LOOKS[action].icon}</View>
                  <Text style={styles.actionText}>{t(ACTION_LOOKS[action].key)}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </ScrollView>
      </SafeView>
      {capturing ? (
        <View style={styles.largeMascot} testID="result-mascot-large">
          <ResultMascot />
        </View>
      ) : (
        <>
          <View style={styles.smallMascot} testID="result-mascot-small">
            <ResultMascot />
          </View>
          <View style={styles.shareButton}>
            <ButtonCustom
              testID="result-share"
              title={t('new_result.share_your_success')}
              fontSize={16}
              height={48}
              onPress={share}
            />
          </View>
        </>
      )}
    </View>
  );
}
