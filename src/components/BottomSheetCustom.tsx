/*
 * Fills the bare bottom sheet with a gradient panel, a titled header and a body for the caller's
 * contents. Visibility, height and onClose pass through to the base, and the same onClose also
 * serves the header's close icon. No state is kept here, so the sheet stays open until the caller
 * answers onClose by passing visible as false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ModalProps } from 'react-native';

import headerPopup from '@/assets/images/header-popup.png';
import closeIcon from '@/assets/images/iconClose/close-round.png';
import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

import { BottomSheetBase } from './BottomSheetBase';
import { DEFAULT_SHEET_HEIGHT, type SheetHeight } from './sheetHeight';
import { TitleHeader } from './TitleHeader';

// Opens over the landscape screens of the speaking tests as well.
const ANY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

export type BottomSheetCustomProps = {
  title?: string;
  children?: ReactNode;
  visible?: boolean;
  height?: SheetHeight;
  onClose?: () => void;
  /**
   * Prefix for the ids of the panel, header, border and body, and for those the base adds, such as
   * the dimmed area.
   */
  testID?: string;
};

/** The titled sheet of the app: purple gradient panel, header with a close icon, then the contents. */
export function BottomSheetCustom({
  title,
  children,
  visible = false,
  height = DEFAULT_SHEET_HEIGHT,
  onClose,
  testID = 'bottom-sheet-custom',
}: BottomSheetCustomProps) {
  // Gradient points are fractions of the panel: from 0.1 to 0.7 of its height the colour blends
  // from lavender to grape, leaning slightly right.
  return (
    <BottomSheetBase
      visible={visible}
      height={height}
      onClose={onClose}
      supportedOrientations={ANY_ORIENTATION}
      testID={testID}
    >
      <LinearGradient
        testID={`${testID}-panel`}
        style={styles.panel}
        colors={[colorPalette.colorLavenderIndigo, colorPalette.colorGrape]}
        start={{ x: 0, y: 0.1 }}
        end={{ x: 0.2, y: 0.7 }}
      >
        <View style={styles.header}>
          {/* The header debounces the close icon, so a double tap closes once. */}
          <TitleHeader title={title} rightIcon={closeIcon} onPressRight={onClose} testID={`${testID}-header`} />
          <Image source={headerPopup} style={styles.border} resizeMode="stretch" testID={`${testID}-border`} />
        </View>
        <View style={styles.body} testID={`${testID}-body`}>
          {children}
        </View>
      </LinearGradient>
    </BottomSheetBase>
  );
}

/**
 * The panel's hidden overflow is what makes the gradient and contents follow the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { paddingTop: 16 },
  border: { width: '100%', height: getUnit(20) },
  body: { padding: 15, flexDirection: 'column', alignItems: 'center', height: '100%' },
});
