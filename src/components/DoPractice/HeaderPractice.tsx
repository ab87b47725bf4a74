import { Image, StyleSheet, View } from 'react-native';

import rocket from '@/assets/images/pemmo-rocket/pemmo-rocket.png';
import { getUnit } from '@/utils/getUnit';

import { progressPercent } from './practiceRules';

export type HeaderPracticeProps = {
  /** Seconds gone on the current question. */
  value: number;
  /** The question's limit in seconds; none for a question without one. */
  total: number | null;
};

const ROCKET = 32;

/** The question clock's bar, with the mascot's rocket riding at the end of its fill. */
export function HeaderPractice({ value, total }: HeaderPracticeProps) {
  const percent = total === null ? 10 : Math.min(100, progressPercent(value, total));
  return (
    <View style={styles.track} testID="practice-progress-track">
      <View style={[styles.fill, { width: `${percent}%` }]} testID="practice-progress-fill">
        <Image source={rocket} style={styles.rocket} testID="practice-progress-rocket" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    width: getUnit(298),
    height: getUnit(8),
    borderRadius: getUnit(8),
    marginLeft: getUnit(6),
    backgroundColor: '#dcb1fc',
  },
  fill: { height: '100%', borderRadius: 8, backgroundColor: '#893AC0' },
  // Its right edge 3 past the fill's end, its top 21 above the fill's top.
  rocket: { position: 'absolute', right: -3, top: -21, width: ROCKET, height: ROCKET, resizeMode: 'contain' },
});
