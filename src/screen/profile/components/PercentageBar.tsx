import { View } from 'react-native';

import { profileStyles } from '../profileStyles';

export type PercentageBarProps = {
  /** The fill's width in per cent of the track; kept within 0 and 100. */
  percent: number;
  testID?: string;
};

/** A dark violet track with a red fill from its left edge. */
export function PercentageBar({ percent, testID = 'percentage-bar' }: PercentageBarProps) {
  const width = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
  return (
    <View style={profileStyles.percentageBar} testID={testID}>
      <View style={profileStyles.percentageTrack} />
      <View style={[profileStyles.percentageFill, { width: `${width}%` }]} testID={`${testID}-fill`} />
    </View>
  );
}
