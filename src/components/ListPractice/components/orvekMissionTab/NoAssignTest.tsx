/*
 * Shows the assignment heading above a centred image and a sentence, without props or requests.
 * OrvekMissionTab puts it in the assignment list's place when the total is exactly 0, and a
 * completed list can still follow below it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getUnit } from '@/utils/getUnit';

import mascot from './assets/pemmo-no-assign.png';

/** The assignment block of a class that has assigned nothing. */
export function NoAssignTest() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="mission-no-assign-test">
      <Text style={styles.heading}>{t('practice_libraries.Assignment')}</Text>
      <View style={styles.centre}>
        <Image source={mascot} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.text}>{t('practice_libraries.student_no_assign_test')}</Text>
      </View>
    </View>
  );
}

/**
 * The style upper-cases the heading here, so the text in the tree keeps the translation's own
 * case, unlike the title in MissionTabList.
 */
const styles = StyleSheet.create({
  block: { marginBottom: getUnit(24) },
  heading: { color: '#FFFFFF', fontWeight: '700', fontSize: 20, textTransform: 'uppercase' },
  centre: { alignItems: 'center' },
  mascot: { width: getUnit(190), height: getUnit(180) },
  text: { maxWidth: getUnit(321), textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
