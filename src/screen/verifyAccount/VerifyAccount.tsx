/*
 * Draws the page around the form: background, mascot, localized headline images and a paragraph
 * naming the e-mail and the phone number in doubt. Both values come from the sign-in answer kept
 * in `dataUserNotVerify`, so that atom has to be filled before the page opens for the text to name
 * them. The page itself sends nothing. It passes the headline part as children to
 * `VerifyAccountForm`, which sets it above the fields and handles the buttons.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import backgroundPhone from '@/assets/images/auth/bg_auth.jpg';
import backgroundTablet from '@/assets/images/auth/bg_auth_tablet.jpg';
import taglineEn from '@/assets/images/auth/tagline_en.png';
import taglineVi from '@/assets/images/auth/tagline_vi.png';
import titleEn from '@/assets/images/auth/title_verify_en.png';
import titleVi from '@/assets/images/auth/title_verify_vi.png';
import pemmo from '@/assets/images/splash/ic-pemmo-splash.png';
import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { dataUserNotVerify } from '@/store/appAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { VerifyAccountForm } from './components/VerifyAccountForm';
import { notVerifiedAccount } from './notVerifiedAccount';

/**
 * After a Google or Apple sign-in whose e-mail is tied to a phone account:
 * prove that account with its number and password, unlink the number from
 * the e-mail, or sign out.
 */
export default function VerifyAccount(_props: RootStackScreenProps<'VERIFY_ACCOUNT'>) {
  const { t, i18n } = useTranslation();
  // Reading through the atom hook means that the paragraph follows the kept answer if it changes
  // while the page is open.
  const { email, phoneNumber } = notVerifiedAccount(useAtomValue(dataUserNotVerify));
  // An exact match: with "en" the English images are used, with any other language value, "en-US"
  // included, the Vietnamese ones. The texts go through `t` and do not depend on this flag.
  const english = i18n.language === 'en';

  // The background comes first so that the form is painted over it. A tap beside the fields closes
  // the keyboard, and `accessible={false}` keeps that wrapper from merging the whole form into one
  // element for screen readers. Only iOS gets the keyboard padding; elsewhere the behavior stays
  // undefined.
  return (
    <View style={authFormStyles.container} testID="verify-account-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={IsTablet ? backgroundTablet : backgroundPhone}
        style={authFormStyles.background}
        resizeMode="cover"
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={authFormStyles.page}>
          <VerifyAccountForm>
            <Image source={pemmo} style={styles.mascot} resizeMode="contain" />
            <Image source={english ? taglineEn : taglineVi} style={styles.tagline} resizeMode="contain" />
            <Image source={english ? titleEn : titleVi} style={styles.title} resizeMode="contain" />
            <Text style={styles.paragraph} testID="verify-account-description">
              {t('verify_account.description_1_prefix')}
              <Text style={styles.highlight} testID="verify-account-email">{` ${email} `}</Text>
              {t('verify_account.description_1_suffix')}{' '}
              <Text style={styles.highlight} testID="verify-account-phone-number">
                {phoneNumber}
              </Text>
              {'\n'}
              {t('verify_account.description_2')}
            </Text>
          </VerifyAccountForm>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The paragraph's 70% and 90% widths equal those of the form's field column. Both sit in the same
 * parent there, so changing one alone would break their alignment.
 */
const styles = StyleSheet.create({
  mascot: { width: getUnit(70, 110), height: getUnit(80, 125) },
  tagline: { width: getUnit(240), height: getUnit(56) },
  title: { width: getUnit(230), height: getUnit(50) },
  paragraph: {
    width: IsTablet ? '70%' : '90%',
    textAlign: 'center',
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansMedium,
    fontSize: getUnit(14),
  },
  highlight: { color: colorPalette.textColorGreen, fontFamily: FontFamilies.OpenSansBold, fontWeight: '700' },
});
