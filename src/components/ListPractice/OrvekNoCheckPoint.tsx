/*
 * Shows a mascot above a centred message joined from two translated strings, in a scroll view so
 * that it stays reachable on a low screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import mascot from '@/assets/images/pemmo-default.png';

export function OrvekNoCheckPoint() {
  const { t } = useTranslation();
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="practice-no-check-point">
      <View style={styles.column}>
        <Image source={mascot} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.text}>{`${t('practice_libraries.no_data1')} ${t('practice_libraries.no_data2')}`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * A percentage margin is measured against the parent's width, even at the top, so the gap follows
 * the width and not the height.
 */
const styles = StyleSheet.create({
  column: { marginTop: '30%', alignItems: 'center' },
  mascot: { width: 120, height: 140, marginBottom: 38 },
  text: { maxWidth: 321, textAlign: 'center', fontSize: 18, fontWeight: '600', color: '#FFFFFF' },
});
