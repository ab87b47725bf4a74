/*
 * Turns a learner's score and test count into the September recap card. The average of the two
 * picks both the description and the standing box, so those always agree with each other. The
 * finished texts, art and styles then go to MonthCard, which lays them out inside the shared
 * window.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { averageScore, useTopPercent } from '../recapFigures';
import { SeptemberBackground, VirgoCharacter } from './SeptemberArt';
import { MonthCard, monthTextBase, type MonthCardProps } from '../shared/MonthCard';
import { PracticeMoreBox, TopPercentBox } from '../shared/StandingBox';

/**
 * The extra name appears only in the practise-more text; MonthCard itself does not read it.
 */
type Props = MonthCardProps & { nameDescription: string };

/**
 * Both the background art and the card style read this size, so a change here keeps picture and
 * card in step.
 */
const CARD = { width: getUnit(343), height: getUnit(566) };

/** The September recap, under the sign of Virgo. */
export function SeptemberRecap(props: Props) {
  const { t } = useTranslation();
  const average = averageScore(props.score, props.totalDone);
  // A plain table lookup that calls no React hook. An average of 4.5 gives 30 and anything below 4
  // gives 50, though the figure is shown only when the average is good.
  const topPercent = useTopPercent(average);
  // The limit itself does not count: 40 points in 10 tests average 4 and bring the practise-more
  // box, while 41 points average 4.1 and show the top 30%. No tests at all average 0.
  const good = average > 4;
  return (
    <MonthCard
      {...props}
      styles={septemberRecapStyles}
      art={<SeptemberBackground {...CARD} />}
      character={<VirgoCharacter size={getUnit(80)} />}
      titleKey="recap.recap_september.title_recap"
      titleDescriptionKey="recap.recap_september.title_description"
      nameLine={`${t('recap.recap_september.prefix_title', { name: props.name })} ${t('recap.recap_september.prefix_title_1')}`}
      description={t(
        good ? 'recap.recap_september.description_student_good' : 'recap.recap_september.description_student_bad',
        {
          name: props.name,
        },
      )}
      standingBox={
        good ? (
          <TopPercentBox key="standing" percent={topPercent} styles={septemberRecapStyles.box} />
        ) : (
          <PracticeMoreBox
            key="standing"
            text={`${props.nameDescription} ${t('recap.recap_july.let_practice')}`}
            styles={septemberRecapStyles.box}
          />
        )
      }
      shareLabel={t('recap.recap_september.share_now')}
      order="standing-second"
      testID="recap-september"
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
  boxBox: { backgroundColor: 'rgba(40,70,30,0.45)' },
});

/**
 * StatBox takes its overrides as an object of named parts, whereas StyleSheet.create holds one
 * flat style per name, so the box style is nested here, outside the sheet.
 */
export const septemberRecapStyles = { ...sheet, box: { box: sheet.boxBox } };
