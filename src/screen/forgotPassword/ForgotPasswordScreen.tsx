/*
 * Lays out the page for recovering a password: a full-bleed picture behind, the title picture
 * above, and the form that does the work below. The screen keeps no state of its own; it only
 * tells the form where to go. Leaving early pops this screen, while a finished recovery navigates
 * to LOGIN.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import backgroundPhone from '@/assets/images/auth/bg_auth.jpg';
import backgroundTablet from '@/assets/images/auth/bg_auth_tablet.jpg';
import backIcon from '@/assets/images/iconBack/back.png';
import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import { authHeaderStyles } from '@/components/AuthForm/authHeaderStyles';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { LOGIN } from '@/navigation/routeNames';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import titleEn from './assets/title_forgot_en.png';
import titleVi from './assets/title_forgot_vi.png';
import { ForgotPasswordForm } from './components/ForgotPasswordForm';

/**
 * A new password for an account with a phone number, proven by an SMS code.
 * It signs nobody in: LOGIN follows, where the new password is used.
 */
export default function ForgotPasswordScreen({ navigation }: RootStackScreenProps<'FORGOT_PASSWORD'>) {
  const { i18n } = useTranslation();
  // Shared by the back picture and the form's sign-in link, so both ways out pop the same route.
  const goBack = () => navigation.goBack();

  // A tap outside the fields closes the keyboard. The wrapper is marked not accessible so that
  // screen readers still reach the fields and buttons inside it one by one.
  return (
    <View style={authFormStyles.container} testID="forgot-password-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={IsTablet ? backgroundTablet : backgroundPhone}
        style={authFormStyles.background}
        resizeMode="cover"
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={authFormStyles.page}>
          <Pressable testID="forgot-password-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
            <Image source={backIcon} style={authHeaderStyles.backIcon} resizeMode="contain" />
          </Pressable>
          <View style={styles.titleBlock}>
            <Image
              testID="forgot-password-title-picture"
              source={i18n.language === 'vi' ? titleVi : titleEn}
              style={styles.title}
              resizeMode="contain"
            />
          </View>
          <ForgotPasswordForm onBack={goBack} onRecovered={() => navigation.navigate(LOGIN)} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The title's 0.25 and the form's own 0.55 and 0.2 add up to 1, so changing one share means
 * adjusting the others. The back button lies outside that flow, raised by zIndex to stay pressable
 * over the title block.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: getUnit(44), left: getUnit(16), zIndex: 1 },
  titleBlock: { flex: 0.25, alignItems: 'center', justifyContent: 'flex-end' },
  title: { width: getUnit(257), height: getUnit(110) },
});
