/*
 * Draws a single toast from a message, an icon and a kind. The kind is resolved twice, once to a
 * background colour and once to a word for the test ID, and both treat a missing kind as an error.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

/**
 * SUCCESS is 0 and therefore falsy, so a kind has to be compared with `===`; a plain truth test
 * would take success for a missing kind.
 */
export enum TypeToast {
  SUCCESS = 0,
  ERROR = 1,
  INFO = 2,
}

/** Background of a toast by kind; anything but success and info is an error red. */
export function toastBackground(type: TypeToast | undefined): string {
  if (type === TypeToast.SUCCESS) return colorPalette.colorDollarBill;
  if (type === TypeToast.INFO) return colorPalette.colorVeryLightAzure;
  return colorPalette.colorTartOrange;
}

/**
 * Must branch exactly as `toastBackground` does, or the test ID would name a different kind from
 * the colour shown.
 */
function toastKind(type: TypeToast | undefined) {
  if (type === TypeToast.SUCCESS) return 'success';
  if (type === TypeToast.INFO) return 'info';
  return 'error';
}

export type ToastContainerProps = {
  title?: string;
  icon: ImageSourcePropType;
  type?: TypeToast;
};

/** One toast: an icon and the message, wrapping downwards inside a fixed-width box. */
export function ToastContainer({ title, icon, type }: ToastContainerProps) {
  return (
    <View style={[styles.box, { backgroundColor: toastBackground(type) }]} testID={`toast-${toastKind(type)}`}>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} resizeMode="contain" testID="toast-icon" />
        <Text style={styles.title} testID="toast-text">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text takes what the fixed box leaves: 338 − 2 × 16 − 24 − 16 = 266, in units before scaling.
 */
const styles = StyleSheet.create({
  box: {
    width: getUnit(338),
    borderRadius: 8,
    alignItems: 'flex-start',
    paddingHorizontal: getUnit(16),
    paddingVertical: getUnit(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  icon: { width: getUnit(24), height: getUnit(24) },
  title: {
    flex: 1,
    marginLeft: getUnit(16),
    color: colorPalette.whiteOrigin,
    fontWeight: 'bold',
    fontSize: getUnit(14),
  },
});
