import { useCallback, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { viewCapture } from '@/platform/viewCapture';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';

import { CloseArt, ShareButtonArt } from './art';

type Props = {
  open: boolean;
  onClose: () => void;
  /** What the card stands on inside the picture: the month cards' dim layer unless given. */
  backdrop?: ReactNode;
  /** Size of the card, already in units. */
  cardStyle: StyleProp<ViewStyle>;
  /** The card's own art, drawn behind its content. */
  art: ReactNode;
  shareLabel: string;
  shareLabelStyle?: StyleProp<TextStyle>;
  shareButtonSize?: { width: number; height: number };
  closeSize?: number;
  /** Drawn under the card, still inside the picture. */
  footer?: ReactNode;
  testID: string;
  children: ReactNode;
};

/**
 * Shares a recap as a picture of its whole window. The learner sees nothing
 * of a failure; the card stays and nothing is recorded.
 */
export function useShareRecap() {
  const captureRef = useRef<View>(null);
  const share = useCallback(async () => {
    if (!captureRef.current) return;
    try {
      const url = await viewCapture.capture(captureRef);
      await viewCapture.share(url);
    } catch (error) {
      logger.error('error cant open uri', error);
    }
  }, []);
  return { captureRef, share };
}

/** The window every recap card stands in: backdrop, card, close icon and share button, all in the picture. */
export function RecapFrame({
  open,
  onClose,
  backdrop,
  cardStyle,
  art,
  shareLabel,
  shareLabelStyle,
  shareButtonSize = { width: getUnit(220), height: getUnit(64) },
  closeSize = getUnit(32),
  footer,
  testID,
  children,
}: Props) {
  const { captureRef, share } = useShareRecap();
  return (
    // The card closes only from its close icon, never from the back request.
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent testID={testID}>
      <View ref={captureRef} collapsable={false} style={styles.capture} testID="recap-capture">
        {backdrop ?? <View style={styles.dim} />}
        <View style={cardStyle}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {art}
          </View>
          <Pressable onPress={onClose} hitSlop={5} accessibilityRole="button" style={styles.close} testID="recap-close">
            <CloseArt width={closeSize} height={closeSize} />
          </Pressable>
          <View style={styles.content}>{children}</View>
          <Pressable
            onPress={() => void share()}
            accessibilityRole="button"
            style={[styles.share, shareButtonSize]}
            testID="recap-share"
          >
            <View style={StyleSheet.absoluteFill}>
              <ShareButtonArt {...shareButtonSize} />
            </View>
            <Text style={[styles.shareLabel, shareLabelStyle]}>{shareLabel}</Text>
          </Pressable>
        </View>
        {footer}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  capture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.70)' },
  close: { position: 'absolute', top: getUnit(10), right: getUnit(10), zIndex: 2 },
  content: { flex: 1, width: '100%', paddingHorizontal: getUnit(16), paddingTop: getUnit(44) },
  share: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: getUnit(16) },
  shareLabel: {
    color: '#3B1F6B',
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(18),
    textTransform: 'uppercase',
    marginBottom: getUnit(6),
  },
});
