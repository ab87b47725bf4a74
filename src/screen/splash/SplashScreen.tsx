import { LinearGradient } from 'expo-linear-gradient';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';

import pemmoSplash from '@/assets/images/splash/ic-pemmo-splash.png';
import { preloadScreens } from '@/navigation/lazyScreen';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { INTRO, MAIN_BOTTOM_TABS } from '@/navigation/routeNames';
import { tokenSessionAtom } from '@/store/appAtoms';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';
import { getString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/**
 * Decides only whether an earlier run left a session token. None: on to
 * INTRO, asking no service. One: it becomes the session's token, and the viewer
 * load it starts replaces this screen with the learner's next one.
 */
export default function SplashScreen({ navigation }: RootStackScreenProps<'SPLASH'>) {
  const setToken = useSetAtom(tokenSessionAtom);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getString(STORAGE_KEYS.token)
      .then((token) => {
        if (token) {
          // Most stored sessions lead to the main tabs: the data layer and
          // the tabs' code come while the viewer loads.
          preloadScreens(MAIN_BOTTOM_TABS);
          setToken(token);
        } else navigation.replace(INTRO);
      })
      .catch((error: unknown) => {
        logger.error('splash', error);
        navigation.replace(INTRO);
      });
  }, [navigation, setToken]);

  return (
    <LinearGradient
      testID="splash-screen"
      colors={['#9B4ADA', '#6027BD']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Image testID="splash-mascot" source={pemmoSplash} style={styles.mascot} resizeMode="contain" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mascot: { width: getUnit(166), height: getUnit(173) },
});
