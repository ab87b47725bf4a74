/*
 * Lays out an image, two invitation lines and the class field as one scrollable page.
 * OrvekMissionTab shows it in place of both lists while there is no class code. Taps handled by a
 * child still work with the keyboard open, so a button can be pressed without closing the keyboard
 * first.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import mascot from '@/assets/images/pemmo-default.png';
import { WrapJoinAndLeaveClass } from '@/components/WrapJoinAndLeaveClass/WrapJoinAndLeaveClass';
import { getUnit } from '@/utils/getUnit';

/** The Mission tab of a learner in no class: the invitation above the class field. */
export function NoClass() {
  const { t } = useTranslation();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="mission-no-class"
    >
      <View style={styles.centre}>
        <Image source={mascot} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.text}>{t('practice_libraries.no_data1_assign1')}</Text>
        <Text style={styles.text}>{t('practice_libraries.no_data1_assign2')}</Text>
      </View>
      <View style={styles.join}>
        <WrapJoinAndLeaveClass />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which lets `space-between` push the class
 * field to the bottom; taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  centre: { alignItems: 'center', marginTop: '20%' },
  mascot: { width: 120, height: 140, marginBottom: 24 },
  text: { maxWidth: getUnit(321), textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  join: { marginBottom: getUnit(28) },
});
