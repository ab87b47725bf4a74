/*
 * Shows a looping animation, a heading and three description lines inside the shared blocking
 * frame. It has no button and no state, so nothing in it can dismiss the overlay; that is up to
 * whoever renders it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import maintenanceAnimation from '@/assets/lottie/maintenanceAnimation.json';
import { LottiePlayer, type LottieDocument } from '@/platform/lottie';
import { colorPalette } from '@/theme/colorPalette';

import { BlockingOverlayFrame } from './BlockingOverlayFrame';

/** The maintenance overlay; its last line names the support hotline and e-mail. */
export function LoadingMaintenance() {
  // The texts come from the app_maintenance translations. The heading is upper-cased here, so
  // translators can write it in normal case.
  const { t } = useTranslation();
  return (
    <BlockingOverlayFrame testID="loading-maintenance">
      <LottiePlayer
        testID="loading-maintenance-animation"
        source={maintenanceAnimation as LottieDocument}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text style={styles.heading} testID="loading-maintenance-heading">
        {t('app_maintenance.heading').toUpperCase()}
      </Text>
      <Text style={styles.description} testID="loading-maintenance-description1">
        {t('app_maintenance.description1')}
      </Text>
      <Text style={[styles.description, styles.spaced]} testID="loading-maintenance-description2">
        {t('app_maintenance.description2')}
      </Text>
      <Text style={styles.description} testID="loading-maintenance-description3">
        {t('app_maintenance.description3')}
      </Text>
    </BlockingOverlayFrame>
  );
}

/**
 * Sizes are plain numbers, not scaled with getUnit. The second description adds `spaced` for a gap
 * of 24 above it, while the third follows directly and so reads as one block with the second.
 */
const styles = StyleSheet.create({
  animation: { width: 250, height: 250 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: colorPalette.whiteOrigin,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 24,
  },
  description: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 19,
    color: colorPalette.whiteOrigin,
    textAlign: 'center',
  },
  spaced: { marginTop: 24 },
});
