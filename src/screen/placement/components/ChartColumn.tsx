import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Crown } from '@/assets/images/placement/placementPictures';
import { getUnit } from '@/utils/getUnit';

import { CROWNED_RANK } from '../chartColumns';
import { placementStyles as styles } from '../placementStyles';
import { YouAreHere } from './YouAreHere';

export type ChartColumnProps = {
  currentRank: string;
  rank: string;
  image: ReactNode;
  imageStyle: StyleProp<ViewStyle>;
  note: string;
  noteStyle?: StyleProp<TextStyle>;
  caption: string;
  textStyle?: StyleProp<TextStyle>;
  /** Only the first column is stacked above its neighbours, and only while it holds the marker. */
  isYouAreHere?: boolean;
};

/** One column of the level chart: picture, note, caption, and the marker when it is the learner's. */
export function ChartColumn({
  currentRank,
  rank,
  image,
  imageStyle,
  note,
  noteStyle,
  caption,
  textStyle,
  isYouAreHere = false,
}: ChartColumnProps) {
  const here = rank === currentRank;
  const stacking = isYouAreHere ? { zIndex: here ? 1 : 0 } : undefined;
  return (
    <View style={[styles.column, stacking]} testID={`placement-column-${rank}`}>
      <View style={imageStyle}>
        {image}
        {rank === CROWNED_RANK ? (
          <View style={[styles.crown, { top: -getUnit(32) }]} testID="placement-crown">
            <Crown />
          </View>
        ) : null}
        {here ? <YouAreHere /> : null}
        <View style={styles.noteBox}>
          <Text style={[styles.note, noteStyle]}>{note}</Text>
        </View>
      </View>
      <Text style={[styles.caption, textStyle]}>{caption}</Text>
    </View>
  );
}
