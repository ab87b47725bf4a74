/*
 * Places a down arrow by the first zone of the list and ignores the rest; touches pass through it
 * to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { BtnArrowDown } from '@/components/DoSpeaking/assets/btnArrowDown';
import { getUnit } from '@/utils/getUnit';

export type Zone = { id: string | number; x: number; y: number; width: number; height: number };

/** The scene card's arrow, its tip just above the first zone's point. */
export function RenderPosition({ listPositionView }: { listPositionView: readonly Zone[] }) {
  const zone = listPositionView[0];
  if (!zone) return null;
  return (
    <View pointerEvents="none" style={[styles.marker, { left: zone.x, top: zone.y }]} testID="scene-card-marker">
      <BtnArrowDown width={ARROW} height={ARROW} />
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads; the component reads it only at
 * render.
 */
const ARROW = getUnit(16);

/**
 * In plain units, a 16 high arrow moved up by 20 ends 4 above the zone's point.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', marginTop: getUnit(-20), marginLeft: getUnit(-10), width: ARROW, height: ARROW },
});
