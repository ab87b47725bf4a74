/*
 * Draws one centred line saying there is no check point, with no state or actions of its own. Both
 * testIDs come from the caller, so `CheckPoint` and `ResultsCheckpoint` can share it and still be
 * told apart, as with 'check-point-empty' and 'results-checkpoint-empty'.
 */
import { StyleSheet, Text } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/** A test screen opened with nothing to open (a push message that names only the route). */
export function NoCheckPoint({ testID, messageTestID }: { testID: string; messageTestID: string }) {
  return (
    <SafeView style={styles.frame} testID={testID}>
      <Text style={styles.message} testID={messageTestID}>
        No check point
      </Text>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.colorGrape },
  message: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(14),
    textAlign: 'center',
  },
});
