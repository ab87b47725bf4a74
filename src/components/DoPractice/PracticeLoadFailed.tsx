import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import closeIcon from '@/assets/images/iconClose/close.png';
import { SafeView } from '@/components/SafeView';
import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

/** The empty screen of a quiz or result that could not be loaded: only a way back. */
export function PracticeLoadFailed() {
  const navigation = useNavigation();
  return (
    <SafeView style={styles.screen}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        style={styles.close}
        testID="practice-load-failed-close"
      >
        <Image source={closeIcon} style={styles.icon} />
      </Pressable>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: getUnit(16) },
  close: { marginTop: getUnit(16), alignSelf: 'flex-start' },
  // Drawn white for the purple screens; this one is white.
  icon: { width: getUnit(40), height: getUnit(40), tintColor: colorPalette.colorGunmetal },
});
