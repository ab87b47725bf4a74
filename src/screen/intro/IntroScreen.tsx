import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import backgroundPhone from '@/assets/images/auth/bg_auth.jpg';
import backgroundTablet from '@/assets/images/auth/bg_auth_tablet.jpg';
import startIcon from '@/assets/images/auth/ic_start_arrow.png';
import taglineEn from '@/assets/images/auth/tagline_en.png';
import taglineVi from '@/assets/images/auth/tagline_vi.png';
import pemmo from '@/assets/images/splash/ic-pemmo-splash.png';
import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import { ButtonCustom } from '@/components/ButtonCustom';
import { SafeView } from '@/components/SafeView';
import { preloadScreens } from '@/navigation/lazyScreen';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { LOGIN } from '@/navigation/routeNames';
import { afterFirstDraw } from '@/utils/afterFirstDraw';
import { IsTablet } from '@/utils/deviceFlags';
import { handOverFirstScreen } from '@/utils/firstScreenHandOver';
import { getUnit } from '@/utils/getUnit';

/** The welcome page of someone not signed in; its one button leads on to the sign-in, with no way back here. */
export default function IntroScreen({ navigation }: RootStackScreenProps<'INTRO'>) {
  const { t, i18n } = useTranslation();
  // Its one button leads to LOGIN: that screen's code comes once this one is up.
  useEffect(() => afterFirstDraw(() => preloadScreens(LOGIN)), []);
  // The browser page may have painted this screen before the app started: that copy goes once this one shows the same.
  useEffect(handOverFirstScreen, []);
  return (
    <View style={authFormStyles.container} testID="intro-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={IsTablet ? backgroundTablet : backgroundPhone}
        style={authFormStyles.background}
        resizeMode="cover"
      />
      <SafeView style={styles.page}>
        <View style={styles.top}>
          <Image testID="intro-mascot" source={pemmo} style={styles.mascot} resizeMode="contain" />
          <Image
            testID="intro-tagline"
            source={i18n.language === 'en' ? taglineEn : taglineVi}
            style={styles.tagline}
            resizeMode="contain"
          />
        </View>
        <View style={styles.bottom}>
          <ButtonCustom
            testID="intro-start"
            title={t('intro.get_start')}
            fontSize={getUnit(14)}
            iconRight={startIcon}
            onPress={() => navigation.replace(LOGIN)}
          />
        </View>
      </SafeView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getUnit(16) },
  mascot: { width: getUnit(225), height: getUnit(230) },
  tagline: { width: getUnit(350), height: getUnit(82) },
  bottom: { paddingBottom: getUnit(48) },
});
