/*
 * Lays out a month's recap card from the texts, art and styles a particular month hands in. Three
 * stat boxes are built here from the learner's figures, the fourth arrives ready made, and the
 * order setting decides how the four pair up in two rows. RecapFrame receives the result as its
 * children and supplies the window, the close icon and the share button. No state is kept here:
 * whether the card is open is up to the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getUnit } from '@/utils/getUnit';

import { hoursFigure } from '../recapFigures';
import { RecapFrame } from './RecapFrame';
import { StatBox, type StatBoxStyles } from './StatBox';

export type MonthCardProps = {
  open: boolean;
  onClose: () => void;
  name: string;
  /**
   * An interval text, not a number. hoursFigure turns it into hours when the box is built, so an
   * interval of an hour and a half reads "1.5" and a missing one reads "0".
   */
  totalTime?: string;
  totalDone: number;
  /**
   * Printed as given, without rounding here. monthCardFigures already rounds up, so a raw 12.2
   * leaves it as 13.
   */
  score: number;
};

export type MonthCardStyles = {
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  titleDescription: StyleProp<TextStyle>;
  nameLine: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  character: StyleProp<ViewStyle>;
  /**
   * Reaches only the three boxes built here; the caller must style the standing box itself.
   */
  box: StatBoxStyles;
};

type Props = MonthCardProps & {
  styles: MonthCardStyles;
  art: ReactNode;
  character?: ReactNode;
  /**
   * This and the next are translation keys, looked up here. The name line, description and share
   * label come already translated.
   */
  titleKey: string;
  titleDescriptionKey: string;
  nameLine: ReactNode;
  nameLineProps?: { numberOfLines?: number; ellipsizeMode?: 'tail' | 'clip' };
  description: string;
  /**
   * Sits in an array beside another box, so the element needs a React key of its own, as the
   * September card gives it.
   */
  standingBox: ReactNode;
  shareLabel: string;
  /** November puts the standing box first. */
  order: 'standing-second' | 'standing-first';
  testID: string;
};

/** The layout the August to November cards share: title, name, description, four boxes, character, share. */
export function MonthCard(props: Props) {
  const { t } = useTranslation();
  const { styles: own } = props;
  // The three boxes are made before the rows because their places depend on the order. Each has a
  // key since it ends up as an item of a row array. Their labels come from the July texts, so
  // editing those changes this card as well.
  const completed = (
    <StatBox
      key="completed"
      icon="cards"
      label={t('recap.recap_july.completed')}
      figure={props.totalDone}
      unit={t('recap.recap_july.challenge')}
      styles={own.box}
      testID="recap-box-completed"
    />
  );
  const hours = (
    <StatBox
      key="hours"
      icon="hourglass"
      label={t('recap.recap_july.practiced')}
      figure={hoursFigure(props.totalTime)}
      unit={t('recap.recap_july.hours')}
      styles={own.box}
      testID="recap-box-hours"
    />
  );
  const points = (
    <StatBox
      key="points"
      icon="star"
      label={t('recap.recap_july.earned')}
      figure={props.score}
      unit={t('recap.recap_july.points')}
      styles={own.box}
      testID="recap-box-points"
    />
  );
  // Standing first pairs standing with hours, then completed with points. Otherwise completed
  // stands before standing, and hours before points.
  const rows =
    props.order === 'standing-first'
      ? [
          [props.standingBox, hours],
          [completed, points],
        ]
      : [
          [completed, props.standingBox],
          [hours, points],
        ];
  // A month's own title styles come after the shared capitals, so they can override them. The cast
  // on the two title keys is there because they are plain strings, which typed translation keys
  // would not accept. Without a character its wrapper is left out too, so it takes no room.
  return (
    <RecapFrame
      open={props.open}
      onClose={props.onClose}
      cardStyle={own.card}
      art={props.art}
      shareLabel={props.shareLabel}
      testID={props.testID}
    >
      <Text style={[local.upper, own.title]}>{t(props.titleKey as never)}</Text>
      <Text style={[local.upper, own.titleDescription]}>{t(props.titleDescriptionKey as never)}</Text>
      <Text style={own.nameLine} {...props.nameLineProps} testID="recap-name-line">
        {props.nameLine}
      </Text>
      <Text style={own.description} testID="recap-description">
        {props.description}
      </Text>
      {rows.map((row, index) => (
        <View key={index} style={own.row}>
          {row}
        </View>
      ))}
      {props.character ? <View style={own.character}>{props.character}</View> : null}
    </RecapFrame>
  );
}

const local = StyleSheet.create({ upper: { textTransform: 'uppercase', textAlign: 'center' } });

/** The shared sizes of the four cards' texts; each card's sheet starts from these. */
export const monthTextBase = {
  title: { color: '#fff', fontSize: getUnit(24), fontWeight: '800' as const, textAlign: 'center' as const },
  titleDescription: {
    color: '#FFE16A',
    fontSize: getUnit(14),
    fontWeight: '700' as const,
    textAlign: 'center' as const,
  },
  description: { color: '#fff', fontSize: getUnit(13), textAlign: 'center' as const, marginVertical: getUnit(8) },
  row: { flexDirection: 'row' as const },
};
