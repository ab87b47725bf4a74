/*
 * Covers its parent with the configured gradient and plays two looping animations around a
 * translated text. It takes no props and keeps no state, so whoever renders it decides how long it
 * stays.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import astronautAnimation from '@/assets/lottie/astronaut.json';
import loaderDotsAnimation from '@/assets/lottie/loaderDotsAnimation.json';
import { LottiePlayer, type LottieDocument } from '@/platform/lottie';
import { colorPalette } from '@/theme/colorPalette';
import { appConfig } from '@/utils/appConfig';

const { backgroundGradient } = appConfig;

/** The full loading screen: the astronaut, then "Loading" with bouncing dots. */
export function LoadingFull() {
  // The dots are an animation beside the text, so the translated string need not bring its own.
  // The translucent status bar lets the gradient run beneath it on Android, with light icons on
  // top.
  const { t } = useTranslation();
  return (
    <LinearGradient
      testID="loading-full"
      style={styles.cover}
      colors={backgroundGradient.colors}
      start={backgroundGradient.start}
      end={backgroundGradient.end}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.column}>
        <LottiePlayer
          testID="loading-full-astronaut"
          source={astronautAnimation as LottieDocument}
          autoPlay
          loop
          style={styles.astronaut}
        />
        <View style={styles.row}>
          <Text style={styles.text} testID="loading-full-text">
            {t('utils.loading')}
          </Text>
          <LottiePlayer
            testID="loading-full-dots"
            source={loaderDotsAnimation as LottieDocument}
            autoPlay
            loop
            style={styles.dots}
          />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The high zIndex lifts the cover above its siblings. The bottom padding of 100 moves the centred
 * column up by 50, and the negative margins pull the text 18 towards the astronaut and the dots 8
 * towards the text.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  astronaut: { width: 300, height: 300 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: -18 },
  text: { fontSize: 18, fontWeight: '700', color: colorPalette.whiteOrigin },
  dots: { width: 60, height: 60, marginLeft: -8 },
});
