/*
 * Fills the shared MonthCard with November's art, texts and standing box. The average of score
 * over tests done picks the description and the box together, so both always tell the same story.
 * The standing box is built here and handed over as an element, and the order setting asks for it
 * ahead of the hours, tests and points.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { averageScore, useTopPercent } from '../recapFigures';
import { NovemberBackground, ScorpionCharacter } from './NovemberArt';
import { MonthCard, monthTextBase, type MonthCardProps } from '../shared/MonthCard';
import { PracticeMoreBox, TopPercentBox } from '../shared/StandingBox';
import { statLabelStyle } from '../shared/StatBox';

type Props = MonthCardProps & { nameDescription: string };

const CARD = { width: getUnit(343), height: getUnit(566) };

/** The November recap, under the sign of Scorpio; the standing box leads. */
export function NovemberRecap(props: Props) {
  const { t } = useTranslation();
  const average = averageScore(props.score, props.totalDone);
  // Needed only for the good case, but called on every render because hooks may not be called
  // conditionally.
  const topPercent = useTopPercent(average);
  // Strictly more than 4: 9 over 2 (4.5) is good, 8 over 2 (exactly 4) still gets the practice
  // box.
  const good = average > 4;
  // In the practice box the name and the prompt are separate Texts, so a long name is cut to one
  // line with an ellipsis while the prompt stays whole.
  return (
    <MonthCard
      {...props}
      styles={novemberRecapStyles}
      art={<NovemberBackground {...CARD} />}
      character={<ScorpionCharacter size={getUnit(80)} />}
      titleKey="recap.recap_november.title_recap"
      titleDescriptionKey="recap.recap_november.title_description"
      nameLine={`${t('recap.recap_november.prefix_title', { name: props.name })} ${t('recap.recap_november.prefix_title_1')}`}
      nameLineProps={{ numberOfLines: 2, ellipsizeMode: 'tail' }}
      description={t(
        good ? 'recap.recap_november.description_student_good' : 'recap.recap_november.description_student_bad',
        {
          name: props.name,
        },
      )}
      standingBox={
        good ? (
          <TopPercentBox key="standing" percent={topPercent} styles={novemberRecapStyles.box} />
        ) : (
          <PracticeMoreBox
            key="standing"
            styles={novemberRecapStyles.box}
            text={
              <>
                <Text style={statLabelStyle} numberOfLines={1} ellipsizeMode="tail">
                  {props.nameDescription}
                </Text>
                <Text style={statLabelStyle}>{t('recap.recap_july.let_practice')}</Text>
              </>
            }
          />
        )
      }
      shareLabel={t('recap.recap_september.share_now')}
      order="standing-first"
      testID="recap-november"
    />
  );
}

/**
 * Hiding the overflow clips the card's content to its rounded corners, so nothing here can lean
 * out past the edge as August's lion does.
 */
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
  boxBox: { backgroundColor: 'rgba(90,20,50,0.45)' },
});

export const novemberRecapStyles = { ...sheet, box: { box: sheet.boxBox } };
