/*
 * Shows the 2023 review of the current learner. The profile's id drives a query for the review
 * row, whose rank percentile is turned into a tier, and the tier selects the title, subtitle and
 * praise. The row's other figures fill four stat boxes inside the shared recap frame. Each value
 * has a fallback, so the card can also be drawn before the row arrives or when there is none.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useGetReview2023 } from '@/graphql/generated/table';
import { currentProfileAtom } from '@/store/userAtoms';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { hoursFigure } from '../recapFigures';
import { YearBackdrop, YearBadge, YearCardArt } from './YearArt';
import { tierPercentile, yearTier } from './yearTier';
import { RecapFrame } from '../shared/RecapFrame';
import { StatBox } from '../shared/StatBox';

type Props = { open: boolean; onClose: () => void };

/**
 * The same size in units as the view box of the card's face, so the face keeps its proportions
 * unless the percentage limits in the card style shrink it.
 */
const CARD = { width: getUnit(366), height: getUnit(566) };

/** The learner's 2023 in review: a tier among all learners and four figures of the year. */
export function RecapYear2023({ open, onClose }: Props) {
  const { t } = useTranslation();
  const profile = useAtomValue(currentProfileAtom);
  const profileId = profile?.learnerProfileId;
  // The query waits until there is a profile id. Without the skip, String would turn a missing id
  // into the text "undefined" and send that as the filter.
  const { data } = useGetReview2023({
    variables: { where: { learner_profile_id: { _eq: String(profileId) } } },
    skip: profileId === undefined || profileId === null,
  });
  // Only the first row is used; while loading, or with an empty result, this is undefined and the
  // fallbacks below apply.
  const row = data?.review_2023?.[0];
  // Rounded up to a whole number after trimming noise: 10.0004 stays 10, but 10.2 becomes 11. A
  // missing row gives 100.
  const percentile = tierPercentile(row?.conquest);
  // Taken from the rounded percentile, so text and figure agree: 10.2 counts as 11 and falls in
  // the tier from 11 to 20. The tier is also part of the translation keys, so renaming one means
  // renaming its texts.
  const tier = yearTier(percentile);
  // Trimming serves only to detect a blank name; a real one is shown with its spaces as stored.
  const name = profile?.displayName?.trim() ? profile.displayName : 'orvek member';
  // Goes to all four boxes, so they differ only in icon, texts and figure.
  const boxStyles = { label: styles.boxLabel, figure: styles.boxFigure, unit: styles.boxUnit, box: styles.box };

  // The backdrop replaces the frame's dim layer, and the badge goes in as the footer; both lie
  // inside the captured view and so appear in the shared picture. The first box depends on the
  // percentile: up to 20 it shows the standing, such as "11%", and above that the accuracy
  // instead. Points are rounded up, so 12.1 reads 13, and the closing "|| 0" turns a score that is
  // not a number into 0.
  return (
    <RecapFrame
      open={open}
      onClose={onClose}
      backdrop={
        <View style={StyleSheet.absoluteFill}>
          <YearBackdrop width="100%" height="100%" />
        </View>
      }
      cardStyle={styles.card}
      art={<YearCardArt width="100%" height="100%" />}
      shareLabel={t('recap_year_2023.share_now')}
      shareButtonSize={{ width: getUnit(280), height: getUnit(90) }}
      closeSize={getUnit(40)}
      footer={
        <View style={styles.badge}>
          <YearBadge width={getUnit(177)} height={getUnit(80)} />
        </View>
      }
      testID="recap-year-2023"
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="recap-year-title">
        {t(`recap_year_2023.${tier}.title`, { name })}
      </Text>
      <Text style={styles.tier} testID="recap-year-tier">
        {t(`recap_year_2023.${tier}.title_description`)}
      </Text>
      <Text style={styles.praise}>{t(`recap_year_2023.${tier}.body_description`)}</Text>
      <View style={styles.row}>
        {percentile > 20 ? (
          <StatBox
            icon="energy"
            label={t('recap_year_2023.reached')}
            figure={row?.accuracy ?? 0}
            unit={t('recap_year_2023.accuracy')}
            styles={boxStyles}
            testID="recap-box-accuracy"
          />
        ) : (
          <StatBox
            icon="energy"
            label={t('recap_year_2023.top')}
            figure={`${percentile}%`}
            unit={t('recap_year_2023.orvek_students_nationwide')}
            styles={boxStyles}
            testID="recap-box-top"
          />
        )}
        <StatBox
          icon="hourglass"
          label={t('recap_year_2023.practiced')}
          figure={hoursFigure(row?.total_time)}
          unit={t('recap_year_2023.hours')}
          styles={boxStyles}
          testID="recap-box-hours"
        />
      </View>
      <View style={styles.row}>
        <StatBox
          icon="cards"
          label={t('recap_year_2023.completed')}
          figure={row?.total_done ?? 0}
          unit={t('recap_year_2023.challenges')}
          styles={boxStyles}
          testID="recap-box-completed"
        />
        <StatBox
          icon="star"
          label={t('recap_year_2023.earned')}
          figure={Math.ceil(Number(row?.score ?? 0)) || 0}
          unit={t('recap_year_2023.points')}
          styles={boxStyles}
          testID="recap-box-points"
        />
      </View>
    </RecapFrame>
  );
}

/**
 * The percentages cap the card on small screens. The height stops at 80% of the window, which
 * leaves room for the badge placed below the card.
 */
const styles = StyleSheet.create({
  card: { width: CARD.width, maxWidth: '94%', height: CARD.height, maxHeight: '80%' },
  title: {
    color: '#fff',
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(16),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  tier: {
    color: '#fff',
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontWeight: '800',
    fontSize: getUnit(26),
    textAlign: 'center',
    textTransform: 'uppercase',
    textShadowColor: '#1A0B3D',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  praise: { color: '#fff', fontSize: getUnit(13), textAlign: 'center', marginVertical: getUnit(8) },
  row: { flexDirection: 'row' },
  box: { backgroundColor: 'rgba(255,255,255,0.12)' },
  boxLabel: { color: '#FFE16A' },
  boxFigure: { color: '#fff', fontSize: getUnit(28) },
  boxUnit: { color: '#fff' },
  badge: { alignItems: 'center', marginTop: getUnit(8) },
});
