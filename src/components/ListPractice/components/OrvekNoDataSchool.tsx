/*
 * Fills its parent with a centred image and one translated sentence. The flag picks between two
 * translation keys and nothing is fetched here, so the caller decides when the panel takes the
 * place of its lists.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import mascot from '@/components/ListPractice/assets/school-mascot.png';
import { getUnit } from '@/utils/getUnit';

export function OrvekNoDataSchool({ isInSchool }: { isInSchool: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="practice-school-empty">
      <Image source={mascot} style={styles.mascot} resizeMode="contain" />
      <Text style={styles.text} testID="practice-school-empty-text">
        {t(isInSchool ? 'practice_libraries.description_in_school' : 'practice_libraries.description_not_in_school')}
      </Text>
    </View>
  );
}

/**
 * The 100% cap keeps the scaled text width inside a narrower parent, where the sentence wraps
 * instead of overflowing.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mascot: { width: getUnit(150), height: getUnit(180) },
  text: { width: getUnit(350), maxWidth: '100%', textAlign: 'center', color: '#FFFFFF', fontSize: 16, marginTop: 16 },
});
