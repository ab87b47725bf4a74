/*
 * Lays out the sign-up page: background, title picture, `RegisterForm`, social sign-in and a link
 * back to sign-in. It holds no form state itself; the form reports success through `onSignedUp`,
 * which pushes the profile creation screen on top of this one. Language picks the title picture,
 * and device and platform pick the background, keyboard handling and the height of the bottom
 * block.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import backgroundPhone from '@/assets/images/auth/bg_auth.jpg';
import backgroundTablet from '@/assets/images/auth/bg_auth_tablet.jpg';
import backIcon from '@/assets/images/iconBack/back.png';
import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import { authHeaderStyles } from '@/components/AuthForm/authHeaderStyles';
import { SocialSignInRow } from '@/components/AuthForm/SocialSignInRow';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { CREATE_ACCOUNT_PROFILE } from '@/navigation/routeNames';
import { IsAndroid, IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import titleEn from './assets/title_register_en.png';
import titleVi from './assets/title_register_vi.png';
import { RegisterForm } from './components/RegisterForm';

/**
 * A new account from a phone number, its SMS code and a password, or Google
 * and Apple as on LOGIN. An opened account goes on to its first learner
 * profile, with this screen left below it.
 */
export default function Register({ navigation }: RootStackScreenProps<'REGISTER'>) {
  // Only the exact language code `vi` selects the Vietnamese title picture; any other value,
  // including a regional form such as `vi-VN`, gets the English one.
  const { t, i18n } = useTranslation();
  // Shared by the back arrow and the "sign in now" link, so both return to whichever screen lies
  // below this one instead of opening a new LOGIN.
  const goBack = () => navigation.goBack();

  // The background is a sibling drawn before the touchable page, so it lies beneath it. A tap
  // beside the controls closes the keyboard, and `accessible={false}` keeps that wrapper from
  // being announced as one element that hides the fields and buttons inside. Keyboard padding is
  // applied on iOS only.
  return (
    <View style={authFormStyles.container} testID="register-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={IsTablet ? backgroundTablet : backgroundPhone}
        style={authFormStyles.background}
        resizeMode="cover"
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={authFormStyles.page}>
          <View style={styles.main}>
            <Pressable testID="register-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
              <Image source={backIcon} style={authHeaderStyles.backIcon} resizeMode="contain" />
            </Pressable>
            <View style={authFormStyles.titleBlock}>
              <Image
                testID="register-title-picture"
                source={i18n.language === 'vi' ? titleVi : titleEn}
                style={styles.title}
                resizeMode="contain"
              />
              <Text style={authFormStyles.titleText}>{t('loginScreen.title_test_english')}</Text>
            </View>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
              <RegisterForm onSignedUp={() => navigation.push(CREATE_ACCOUNT_PROFILE)} />
            </KeyboardAvoidingView>
          </View>
          <View style={[authFormStyles.bottomBlock, styles.bottom]}>
            <SocialSignInRow testID="register-social" />
            <View style={authFormStyles.footerRow}>
              <Text style={authFormStyles.footerText}>{t('loginScreen.had_account')}</Text>
              <Pressable testID="register-sign-in" accessibilityRole="link" onPress={goBack}>
                <Text style={authFormStyles.link}>{t('loginScreen.sign_in_now')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

// The bottom block: 18% of the window on Android, 20% elsewhere.
const BOTTOM_SHARE = IsAndroid ? 0.18 : 0.2;

/**
 * `main` and `bottom` share the page's height and add up to 1: 0.82 and 0.18 on Android, 0.8 and
 * 0.2 elsewhere. The back arrow comes before the title in the tree, so its `zIndex` keeps it on
 * top and pressable where they overlap.
 */
const styles = StyleSheet.create({
  main: { flex: 1 - BOTTOM_SHARE },
  bottom: { flex: BOTTOM_SHARE },
  back: { position: 'absolute', top: getUnit(44), left: getUnit(16), zIndex: 1 },
  title: { width: getUnit(230), height: getUnit(80) },
  form: { flexGrow: 9, flexBasis: 'auto' },
});
