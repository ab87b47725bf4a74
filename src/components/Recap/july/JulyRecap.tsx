/*
 * Renders the July card directly in RecapFrame instead of through the shared MonthCard, because
 * its boxes are wide and stacked in one column. The rank decides once whether the learner is among
 * the top ten, and that answer picks both the first box and the description. The remaining boxes
 * show tests, points and hours whatever the rank is. The figures arrive ready as props; only the
 * average and the hours are turned into text here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { hoursFigure, julyAverageText } from '../recapFigures';
import { CrabCharacter, JulyBackground, JulyBand, JulyBoxArt } from './JulyArt';
import { CardsIcon, EnergyIcon, HourglassIcon, StarIcon } from '../shared/art';
import type { MonthCardProps } from '../shared/MonthCard';
import { RecapFrame } from '../shared/RecapFrame';

type Props = MonthCardProps & { roundPercent: number };

/**
 * Sizes the card style as well as the background art, so the two stay equal. Like the constants
 * below, it is worked out once, when the module loads.
 */
const CARD = { width: getUnit(380), height: getUnit(625) };
/**
 * Used for both the box style and its art; changing one without the other would leave the backing
 * too large or too small.
 */
const BOX = { width: getUnit(250), height: getUnit(80) };
const ICON = getUnit(22);

type BoxProps = { icon: ReactNode; label: string; figure: ReactNode; unit: string; mirrored: boolean; testID: string };

/** A wide July box: the icon beside the label, then the figure beside its unit. */
function JulyBox({ icon, label, figure, unit, mirrored, testID }: BoxProps) {
  // The art comes first so that the icon and texts paint over it, and its absolute fill ignores
  // the box's padding. The styles are declared further down, which works because they are read
  // only when a box renders.
  return (
    <View style={julyRecapStyles.box} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <JulyBoxArt {...BOX} mirrored={mirrored} />
      </View>
      <View style={julyRecapStyles.boxLine}>
        {icon}
        <Text style={julyRecapStyles.boxLabel}>{label}</Text>
      </View>
      <View style={julyRecapStyles.boxLine}>
        <Text style={julyRecapStyles.boxFigure}>{figure}</Text>
        <Text style={julyRecapStyles.boxUnit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * The July recap, under the sign of Cancer. Its standing is the month's rank
 * from the service: the top ten get their percentage, everyone else their average.
 */
export function JulyRecap({ open, onClose, name, totalTime, totalDone, score, roundPercent }: Props) {
  const { t } = useTranslation();
  // Zero stands for no rank and has to be ruled out by itself, since it would pass the test for 10
  // or less. So 10 shows "10%", while 11 and 0 both show the average.
  const ranked = roundPercent !== 0 && roundPercent <= 10;
  // Both versions take the same first place and are unmirrored, so the alternation of the boxes
  // below holds either way. For the average, 10 points over 3 tests read 3.33, and no tests read
  // 0.
  const standing = ranked ? (
    <JulyBox
      icon={<EnergyIcon width={ICON} height={ICON} />}
      label={t('recap.recap_july.you_are_top')}
      figure={`${roundPercent}%`}
      unit={t('recap.recap_july.the_best_students')}
      mirrored={false}
      testID="recap-box-top"
    />
  ) : (
    <JulyBox
      icon={<EnergyIcon width={ICON} height={ICON} />}
      label={t('recap.recap_july.your_average_score')}
      figure={julyAverageText(score, totalDone)}
      unit={t('recap.recap_july.scores')}
      mirrored={false}
      testID="recap-box-average"
    />
  );
  // The description follows the same flag as the standing box, so the two cannot disagree; only
  // the text for the unranked takes the name. The crab is the last child of the column, so it
  // paints over the boxes where they meet.
  return (
    <RecapFrame
      open={open}
      onClose={onClose}
      cardStyle={julyRecapStyles.card}
      art={<JulyBackground {...CARD} />}
      shareLabel={t('recap.recap_july.share')}
      testID="recap-july"
    >
      <View style={julyRecapStyles.band}>
        <View style={StyleSheet.absoluteFill}>
          <JulyBand width={getUnit(300)} height={getUnit(70)} />
        </View>
        <Text style={julyRecapStyles.title}>{t('recap.recap_july.title_recap')}</Text>
        <Text style={julyRecapStyles.titleDescription}>{t('recap.recap_july.title_description')}</Text>
      </View>
      <Text style={julyRecapStyles.nameLine} testID="recap-name-line">{`Hi ${name}`}</Text>
      <Text style={julyRecapStyles.description} testID="recap-description">
        {ranked ? t('recap.recap_july.body_description') : t('recap.recap_july.body_description_2', { name })}
      </Text>
      <View style={julyRecapStyles.column}>
        {standing}
        <JulyBox
          icon={<CardsIcon width={ICON} height={ICON} />}
          label={t('recap.recap_july.completed')}
          figure={totalDone}
          unit={t('recap.recap_july.test')}
          mirrored
          testID="recap-box-completed"
        />
        <JulyBox
          icon={<StarIcon width={ICON} height={ICON} />}
          label={t('recap.recap_july.earned')}
          figure={score}
          unit={t('recap.recap_july.scores')}
          mirrored={false}
          testID="recap-box-points"
        />
        <JulyBox
          icon={<HourglassIcon width={ICON} height={ICON} />}
          label={t('recap.recap_july.practiced')}
          figure={hoursFigure(totalTime)}
          unit={t('recap.recap_july.hours')}
          mirrored
          testID="recap-box-hours"
        />
        <View style={julyRecapStyles.character}>
          <CrabCharacter size={getUnit(70)} />
        </View>
      </View>
    </RecapFrame>
  );
}

/**
 * The band's negative top margin lifts the ribbon over the card's upper edge, so the card must not
 * hide its overflow. The percentage limits keep the card inside a small screen: a parent 400 wide
 * allows at most 368. The crab is positioned absolutely, so it takes no room in the column and
 * hangs below it.
 */
export const julyRecapStyles = StyleSheet.create({
  card: { width: CARD.width, maxWidth: '92%', height: CARD.height, maxHeight: '94%', borderRadius: getUnit(16) },
  band: {
    alignSelf: 'center',
    width: getUnit(300),
    height: getUnit(70),
    marginTop: getUnit(-40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#fff',
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '800',
    fontSize: getUnit(22),
    textTransform: 'uppercase',
  },
  titleDescription: { color: '#FFE16A', fontWeight: '700', fontSize: getUnit(12), textTransform: 'uppercase' },
  nameLine: {
    color: '#fff',
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(18),
    textAlign: 'center',
    marginTop: getUnit(8),
  },
  description: { color: '#fff', fontSize: getUnit(12), textAlign: 'center', marginVertical: getUnit(6) },
  column: { alignItems: 'center' },
  box: {
    width: BOX.width,
    height: BOX.height,
    marginVertical: getUnit(3),
    paddingHorizontal: getUnit(14),
    justifyContent: 'center',
  },
  boxLine: { flexDirection: 'row', alignItems: 'center' },
  boxLabel: {
    color: '#fff',
    fontWeight: '700',
    fontSize: getUnit(12),
    marginLeft: getUnit(6),
    textTransform: 'uppercase',
  },
  boxFigure: { color: '#fff', fontFamily: FontFamilies.OpenSansBold, fontWeight: '800', fontSize: getUnit(26) },
  boxUnit: { color: '#fff', fontSize: getUnit(12), marginLeft: getUnit(6) },
  character: { position: 'absolute', right: getUnit(-8), bottom: getUnit(-30) },
});
