/*
 * Lays out the sign-in page: background, title picture, form, and a bottom block with social
 * sign-in and the way to registration. The screen keeps no form values itself; the form below
 * holds them, sends them and is handed one callback for the forgotten-password route. The account
 * atom is shared with the rest of the app, and this screen clears it after mounting.
 */
import { useResetAtom } from 'jotai/utils';
import { useEffect } from 'react';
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
import titleEn from '@/assets/images/auth/title_login_en.png';
import titleVi from '@/assets/images/auth/title_login_vi.png';
import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import { SocialSignInRow } from '@/components/AuthForm/SocialSignInRow';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { FORGOT_PASSWORD, REGISTER } from '@/navigation/routeNames';
import { userAtom } from '@/store/userAtoms';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { LoginForm } from './components/LoginForm';

/**
 * Sign-in with a phone number and a password, or with Google or Apple. It
 * never routes on by itself: a session token goes to the session, whose
 * viewer load decides the next screen.
 */
export default function LoginScreen({ navigation }: RootStackScreenProps<'LOGIN'>) {
  const { t, i18n } = useTranslation();
  // Puts the atom back to its initial value; the screen's test reads undefined from it after
  // mounting.
  const resetUser = useResetAtom(userAtom);

  // Whoever was signed in is forgotten each time LOGIN is put on the stack.
  useEffect(() => {
    // Runs after the first render and then only if the reset function changes. Coming back from
    // REGISTER does not run it again, since a push leaves LOGIN mounted below.
    resetUser();
  }, [resetUser]);

  // The touchable round the page closes the keyboard on a tap outside the fields;
  // accessible={false} keeps it from becoming one single element to a screen reader, which would
  // hide the inputs and links inside. Only the exact code 'vi' gets the Vietnamese picture, so
  // 'vi-VN' would show the English one.
  return (
    <View style={authFormStyles.container} testID="login-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={IsTablet ? backgroundTablet : backgroundPhone}
        style={authFormStyles.background}
        resizeMode="cover"
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={authFormStyles.page}>
          <View style={authFormStyles.main}>
            <View style={authFormStyles.titleBlock}>
              <Image
                testID="login-title-picture"
                source={i18n.language === 'vi' ? titleVi : titleEn}
                style={styles.title}
                resizeMode="contain"
              />
              <Text style={authFormStyles.titleText}>{t('loginScreen.title_test_english')}</Text>
            </View>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
              <LoginForm onForgotPassword={() => navigation.push(FORGOT_PASSWORD)} />
            </KeyboardAvoidingView>
          </View>
          <View style={authFormStyles.bottomBlock}>
            <SocialSignInRow testID="login-social" />
            <View style={authFormStyles.footerRow}>
              <Text style={authFormStyles.footerText}>{t('loginScreen.not_account')} </Text>
              <Pressable testID="login-register" accessibilityRole="link" onPress={() => navigation.push(REGISTER)}>
                <Text style={authFormStyles.link}>{t('loginScreen.register_now')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * With basis 'auto' the form starts from its content's height, then takes nine shares of the free
 * space for each share a sibling grows by.
 */
const styles = StyleSheet.create({
  title: { width: getUnit(230), height: getUnit(80) },
  form: { flexGrow: 9, flexBasis: 'auto' },
});
