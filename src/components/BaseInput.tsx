import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

export type BaseInputProps = {
  children?: ReactNode;
  /** Shown under the frame when not empty. */
  error?: string;
  /** Darker active colours. */
  isActive?: boolean;
  testID?: string;
};

const ACTIVE_OUTER = colorPalette.colorPurple;
const ACTIVE_INNER = '#422fa3';

/** The framed field of the app: a rounded two-layer frame, and the error line under it. */
export function BaseInput({ children, error, isActive = false, testID = 'base-input' }: BaseInputProps) {
  return (
    <View testID={testID}>
      <View style={[styles.outer, isActive && styles.outerActive]} testID={`${testID}-outer`}>
        <View style={[styles.inner, isActive && styles.innerActive]} testID={`${testID}-inner`}>
          {children}
        </View>
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: colorPalette.colorShadowInput,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colorPalette.colorBorderInput,
    borderRadius: 16,
  },
  outerActive: { backgroundColor: ACTIVE_OUTER },
  // The top margin lets the outer fill show as a darker band along the top edge.
  inner: {
    backgroundColor: colorPalette.colorBGInput,
    borderRadius: 15,
    height: getUnit(48),
    flexDirection: 'row',
    marginTop: getUnit(3),
  },
  innerActive: { backgroundColor: ACTIVE_INNER },
  error: {
    color: colorPalette.textColorError,
    textAlign: 'center',
    width: '100%',
    fontSize: getUnit(14),
    paddingTop: getUnit(2),
  },
});
