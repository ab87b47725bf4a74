import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type ModalProps } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';

import { DEFAULT_SHEET_HEIGHT, sheetHeight, type SheetHeight } from './sheetHeight';

export type BottomSheetBaseProps = {
  children?: ReactNode;
  visible?: boolean;
  height?: SheetHeight;
  onClose?: () => void;
  /** Orientations the modal window may take on iOS; portrait unless a sheet says otherwise. */
  supportedOrientations?: ModalProps['supportedOrientations'];
  testID?: string;
};

/**
 * A bare sheet at the bottom of a dimmed modal window. The contents draw their
 * own look. The caller owns `visible`: the sheet never hides itself, and the
 * hardware back button does not close it (only the dimmed area or the caller).
 */
export function BottomSheetBase({
  children,
  visible = false,
  height = DEFAULT_SHEET_HEIGHT,
  onClose,
  supportedOrientations,
  testID = 'bottom-sheet',
}: BottomSheetBaseProps) {
  const window = useWindowDimensions();
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="slide"
      supportedOrientations={supportedOrientations}
    >
      <View style={styles.dim} testID={`${testID}-dim`}>
        <Pressable
          style={styles.outside}
          onPress={() => onClose?.()}
          accessibilityRole="button"
          testID={`${testID}-outside`}
        />
        <View style={{ height: sheetHeight(height, window.height) }} testID={`${testID}-sheet`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colorPalette.blackBlur },
  outside: { flex: 1 },
});
