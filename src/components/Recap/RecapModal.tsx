import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import closeIcon from '@/assets/images/iconClose/close.png';
import type { RecapDateTime } from '@/store/appAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

type Props = { recap: RecapDateTime; onClose: () => void };

/** The recap window of a month or a year, above every layer of the app. */
export function RecapModal({ recap, onClose }: Props) {
  const period = recap.monthlyRecap ? `${recap.monthlyRecap}/${recap.yearlyRecap ?? ''}` : (recap.yearlyRecap ?? '');
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onClose} testID="recap-modal">
      <View style={styles.dim}>
        <View style={styles.card}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            hitSlop={getUnit(12)}
            style={styles.close}
            testID="recap-modal-close"
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.period} testID="recap-modal-period">
            {period}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.blackBlur },
  card: {
    width: '86%',
    minHeight: getUnit(240),
    borderRadius: getUnit(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.colorGrape,
  },
  close: { position: 'absolute', top: getUnit(12), right: getUnit(12) },
  closeIcon: { width: getUnit(24), height: getUnit(24) },
  period: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold, fontWeight: '700', fontSize: getUnit(28) },
});
