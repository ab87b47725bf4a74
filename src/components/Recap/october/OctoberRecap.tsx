/*
 * Fills the shared MonthCard with October's art, texts and standing box, and passes no character.
 * As in November, one average decides both the description and the box, but here the standing box
 * takes second place. The practice prompt is a single string that starts with the name
 * description, not with the name used in the other texts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { averageScore, useTopPercent } from '../recapFigures';
import { OctoberBackground } from './OctoberArt';
import { MonthCard, monthTextBase, type MonthCardProps } from '../shared/MonthCard';
import { PracticeMoreBox, TopPercentBox } from '../shared/StandingBox';

type Props = MonthCardProps & { nameDescription: string };

/**
 * Gives the background art and the card's limits the same size; change it here and both follow.
 */
const CARD = { width: getUnit(351), height: getUnit(619) };

/** The October recap, under the sign of Libra; it has no character. */
export function OctoberRecap(props: Props) {
  const { t } = useTranslation();
  // No tests done counts as an average of 0, so points without tests lead to the practice box.
  const average = averageScore(props.score, props.totalDone);
  const topPercent = useTopPercent(average);
  // Exactly 4 is not enough: 8 over 2 asks for more practice, while 9 over 2 shows the percentage.
  const good = average > 4;
  // The props are spread first, so the values set below win over any incoming prop of the same
  // name.
  return (
    <MonthCard
      {...props}
      styles={octoberRecapStyles}
      art={<OctoberBackground {...CARD} />}
      titleKey="recap.recap_october.title_recap"
      titleDescriptionKey="recap.recap_october.title_description"
      nameLine={`${t('recap.recap_october.prefix_title', { name: props.name })} ${t('recap.recap_october.prefix_title_1')}`}
      description={t(
        good ? 'recap.recap_october.description_student_good' : 'recap.recap_october.description_student_bad',
        {
          name: props.name,
        },
      )}
      standingBox={
        good ? (
          <TopPercentBox key="standing" percent={topPercent} styles={octoberRecapStyles.box} />
        ) : (
          <PracticeMoreBox
            key="standing"
            text={`${props.nameDescription} ${t('recap.recap_july.let_practice')}`}
            styles={octoberRecapStyles.box}
          />
        )
      }
      shareLabel={t('recap.recap_september.share_now')}
      order="standing-second"
      testID="recap-october"
    />
  );
}

const sheet = StyleSheet.create({
  card: {
    maxWidth: CARD.width,
    maxHeight: CARD.height,
    width: '92%',
    height: CARD.height,
    borderRadius: getUnit(16),
    overflow: 'hidden',
  },
  title: monthTextBase.title,
  titleDescription: monthTextBase.titleDescription,
  nameLine: {
    color: '#fff',
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(18),
    textAlign: 'center',
    marginTop: getUnit(8),
  },
  description: monthTextBase.description,
  row: monthTextBase.row,
  character: { alignItems: 'center' },
  boxBox: { backgroundColor: 'rgba(60,30,80,0.45)' },
});

/**
 * The standing boxes read their tint from a nested box entry, which is added here because a style
 * sheet holds only flat styles.
 */
export const octoberRecapStyles = { ...sheet, box: { box: sheet.boxBox } };
