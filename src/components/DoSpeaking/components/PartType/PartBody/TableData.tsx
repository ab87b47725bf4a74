/*
 * Shows a two-column table for one of two sheets, with a pair of buttons above it that pick the
 * sheet. The choice is local state: a press on a SheetButton calls setSheet, and the new value
 * decides both the sheet drawn and the colours of the two buttons. A missing title or value
 * becomes empty text, and a missing body gives a table with its title row alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SwapSpeaking } from '@/components/DoSpeaking/assets/swapSpeaking';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

/**
 * The title fills the left cell and the value the right one; when one is missing its half stays
 * empty, so the other keeps its column.
 */
export type SheetRow = { title?: string | null; value?: string | null };
export type Sheet = { title?: string | null; body?: readonly SheetRow[] | null };
export type TableDataProps = { data: { candidate: Sheet; examiner: Sheet } };

/** The colours of a sheet button, chosen or not. */
export function sheetButtonColors(chosen: boolean) {
  // The frame lies behind the face and shows mainly as the strip that the bottom padding of 3 in
  // buttonFrame leaves uncovered, like the edge of a raised button.
  return chosen
    ? { frame: '#1253B0', face: '#3875CD', label: colorPalette.whiteOrigin }
    : { frame: '#6E9AD9', face: '#BBD7FF', label: '#454F5B' };
}

/**
 * Length of each half of the press effect, in milliseconds: shrinking, then growing back.
 */
const PRESS_MS = 100;

/**
 * Only the label shrinks while the button is held; frame and face keep their size, so the header
 * does not shift. Which button is chosen is decided by the parent, not remembered here.
 */
function SheetButton({
  title,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = sheetButtonColors(chosen);
  // Kept as a shared value, so a press animates the label without rendering the button again.
  const scale = useSharedValue(1);
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => scale.set(withTiming(0.9, { duration: PRESS_MS }))}
      onPressOut={() => scale.set(withTiming(1, { duration: PRESS_MS }))}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <View style={[styles.buttonFrame, { backgroundColor: colors.frame }]} testID={`${testID}-frame`}>
        <View style={[styles.buttonFace, { backgroundColor: colors.face }]} testID={`${testID}-face`}>
          <Animated.Text style={[styles.buttonLabel, { color: colors.label }, labelStyle]} testID={`${testID}-label`}>
            {title}
          </Animated.Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One sheet of an info exchange at a time, the candidate's first, with a toggle between the two. */
export function TableData({ data }: TableDataProps) {
  // 0 is the candidate's sheet and 1 the examiner's. The state is not tied to data: if new data
  // arrives while the component stays mounted, the sheet picked last remains shown.
  const [sheet, setSheet] = useState<0 | 1>(0);
  const shown = sheet === 0 ? data.candidate : data.examiner;
  return (
    <View testID="table-data">
      <View style={styles.header}>
        <SheetButton
          title="Candidate’s copy"
          chosen={sheet === 0}
          onPress={() => setSheet(0)}
          testID="table-data-candidate"
        />
        <SwapSpeaking width={getUnit(24)} height={getUnit(24)} />
        <SheetButton
          title="Examiner’s copy"
          chosen={sheet === 1}
          onPress={() => setSheet(1)}
          testID="table-data-examiner"
        />
      </View>
      <View style={styles.table}>
        <View style={styles.titleRow}>
          <Text style={[styles.cell, styles.centred]} testID="table-data-title">
            {shown.title ?? ''}
          </Text>
        </View>
        {(shown.body ?? []).map((row, index) => (
          <View key={index} style={styles.row} testID={`table-data-row-${index + 1}`}>
            <Text style={[styles.cell, styles.half]}>{row.title ?? ''}</Text>
            <Text style={[styles.cell, styles.half]}>{row.value ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Used for the outer lines, the row lines and the fill of the title row, so the title band runs
 * into the table's frame.
 */
const BORDER = '#919EAB';

/**
 * The table has no bottom border of its own: each row draws one, and the last row's line closes
 * the table.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: getUnit(9) },
  buttonFrame: { borderRadius: 7, paddingBottom: 3 },
  buttonFace: { borderRadius: 4, padding: getUnit(9) },
  buttonLabel: {
    width: getUnit(147),
    fontSize: getUnit(12),
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  table: { borderLeftWidth: 1, borderTopWidth: 1, borderRightWidth: 1, borderColor: BORDER },
  titleRow: { backgroundColor: BORDER },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: BORDER },
  cell: {
    fontSize: getUnit(12),
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: 'bold',
    color: '#000000',
    paddingTop: getUnit(6),
    paddingBottom: getUnit(6),
    paddingLeft: getUnit(6),
  },
  centred: { textAlign: 'center' },
  half: { width: '50%' },
});
