/*
 * Centres on a looping animation with one translated line of text under it, both drawn inside
 * BlockingOverlayFrame. It takes no props and keeps no state, so the overlay shows for as long as
 * its parent renders it, and the parent alone decides when it goes away.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import disconnectAnimation from '@/assets/lottie/disconnectAnimation.json';
import { LottiePlayer, type LottieDocument } from '@/platform/lottie';
import { colorPalette } from '@/theme/colorPalette';

import { BlockingOverlayFrame } from './BlockingOverlayFrame';

/** The offline overlay. */
export function LoadingViewNoInternet() {
  const { t } = useTranslation();
  return (
    <BlockingOverlayFrame testID="loading-no-internet">
      <LottiePlayer
        testID="loading-no-internet-animation"
        source={disconnectAnimation as LottieDocument}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text style={styles.description} testID="loading-no-internet-text">
        {t('network_loading.description')}
      </Text>
    </BlockingOverlayFrame>
  );
}

/**
 * The animation has a fixed size of 250 by 250 that does not follow the window.
 */
const styles = StyleSheet.create({
  animation: { width: 250, height: 250 },
  description: { fontSize: 18, fontWeight: '700', color: colorPalette.whiteOrigin, textAlign: 'center' },
});
