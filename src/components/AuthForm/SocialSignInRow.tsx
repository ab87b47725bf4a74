/*
 * Shows a caption and one button for each provider that socialProviders lists for the platform, in
 * that order. The row only picks icon and provider; each button runs its own sign-in.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import appleIcon from './assets/ic_apple.png';
import googleIcon from './assets/ic_google.png';
import { ButtonLoginWithGoogle } from './ButtonLoginWithGoogle';
import { socialProviders } from './socialSignIn';

/** "Or connect using" and the platform's social sign-in buttons. */
export function SocialSignInRow({ os = Platform.OS, testID = 'social-sign-in' }: { os?: string; testID?: string }) {
  // The platform is a prop with a default, so a test can ask for another one: 'android' gives only
  // the Google button. The Apple button is the one without isGoogleAction, and a provider other
  // than 'google' would be drawn as Apple.
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{t('loginScreen.or_connecting_using')}</Text>
      {socialProviders(os).map((provider) =>
        provider === 'google' ? (
          <ButtonLoginWithGoogle key={provider} icon={googleIcon} isGoogleAction />
        ) : (
          <ButtonLoginWithGoogle key={provider} icon={appleIcon} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansMedium, fontSize: getUnit(14) },
});
