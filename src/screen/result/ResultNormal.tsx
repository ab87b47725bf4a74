/*
 * Draws the result of an attempt that is not a placement test and lets it be shared as a picture.
 * The rules in resultRules turn the record into the name, badge rows, actions and navigation
 * targets, and the component only lays them out. A practice attempt drops the badge box and gets
 * extra style on the percentile and the action row. While capturing is set, the action row and the
 * share button are removed and the large mascot replaces the small one.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Badge, ResultBackground, ResultMascot } from '@/assets/images/ResultAssets/resultPictures';
import { SafeView } from '@/components/SafeView';
import { navigationService } from '@/navigation/navigationService';

import { ResultActionRow, ResultHeadline, ResultHomeButton, ResultShareButton } from './components/ResultPieces';
import {
  actionTarget,
  badgeOpacities,
  badgeRows,
  isPractice,
  resultActions,
  resultCheckPointName,
  showsSectionScore,
  type ResultAction,
  type ResultRecord,
  type SectionScore,
} from './resultRules';
import { resultStyles as styles } from './resultStyles';
import { RESULT_SCROLLS } from './resultWindow';
import { useCaptureAndShare } from './useCaptureAndShare';

/**
 * The record may be null or absent; the screen still draws, with empty text where values are
 * missing.
 */
export type ResultNormalProps = { dataAttempt?: ResultRecord | null; idResult?: string };

/**
 * The listening flag does not choose the data, which arrives in entry; it sets the test IDs and
 * the spacing before the slash.
 */
function BadgeRow({ label, entry, listening }: { label: string; entry: SectionScore; listening: boolean }) {
  // One decision drives the label width, the badge style and the score box, so these three have to
  // change together.
  const withScore = showsSectionScore(entry.certification);
  // A score of 20 out of 25 prints "20" and "/25", or " /25" in the listening row. A missing score
  // leaves its place blank but keeps the slash. Badge test IDs count from 1 although the index
  // starts at 0.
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
  // The hook gets both refs, so both must stay attached: rootRef to the outer view and scrollRef
  // to the ScrollView.
  const { capturing, share } = useCaptureAndShare(rootRef, scrollRef);
  const practice = isPractice(dataAttempt);
  // Either row may be absent, and each is drawn only when present. Practice attempts skip the
  // whole box whatever the rows hold.
  const rows = badgeRows(dataAttempt?.examTypeScores);
  const name = resultCheckPointName(dataAttempt, i18n.language);
  // Joined with the name as "level - name"; without a level the dash still stands before the name.
  const level = dataAttempt?.testLevel?.name ?? '';
  // Only null or undefined is blanked when printed: 0 shows as "0%", while a missing value shows a
  // bare "%".
  const percent = dataAttempt?.higherScorePercent;

  // The rules choose the destination from the action, the record and the attempt id. When they
  // give no target, the press does nothing.
  const press = (action: ResultAction) => {
    const target = actionTarget(action, dataAttempt, idResult);
    if (target) navigationService.navigate(target);
  };

  // The outer view must not be collapsed, as on Android it could then have no native view for the
  // capture to find.
  return (
    <View ref={rootRef} style={styles.root} collapsable={false} testID="result-normal">
      <View style={styles.background}>
        <ResultBackground />
      </View>
      <SafeView style={styles.content}>
        <ResultHomeButton />
        <ScrollView
          ref={scrollRef}
          scrollEnabled={RESULT_SCROLLS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={RESULT_SCROLLS ? styles.scrollSpace : undefined}
          testID="result-scroll"
        >
          <ResultHeadline totalScore={dataAttempt?.totalScore} totalMaxScore={dataAttempt?.totalMaxScore} />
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
            <ResultActionRow
              actions={resultActions(dataAttempt)}
              nextKey="new_result.challenge_1"
              onPress={press}
              style={practice && styles.practiceSpace}
            />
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
            <ResultShareButton onPress={share} />
          </View>
        </>
      )}
    </View>
  );
}
