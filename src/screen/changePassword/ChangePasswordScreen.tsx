/*
 * Draws the change-password page: a full-size background, a header with a back button, a message
 * and the form. The form does the validating, sending and toasts itself; this screen only decides
 * where to go, back from the header or to the menu tab through `onChanged`, which the form calls
 * after a successful change and not after a refusal.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import backIcon from '@/assets/images/iconBack/back.png';
import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { MAIN_BOTTOM_TABS, SETTING } from '@/navigation/routeNames';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import background from './assets/bg_splash.jpg';
import { ChangePasswordForm } from './components/ChangePasswordForm';

/** The signed-in account's password, replaced from the menu; a change leads back to the menu tab. */
export default function ChangePasswordScreen({ navigation }: RootStackScreenProps<'CHANGE_PASSWORD'>) {
  const { t } = useTranslation();

  // The order of the children matters: the image comes first, so the content is painted over it. A
  // tap outside the inputs dismisses the keyboard, and `accessible={false}` keeps the touchable
  // from merging everything inside it into one element for screen readers. The keyboard padding is
  // applied on iOS only.
  return (
    <View style={authFormStyles.container} testID="change-password-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Image source={background} style={styles.background} resizeMode="cover" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
          <SafeView>
            <TitleHeader
              testID="change-password-header"
              leftIcon={backIcon}
              onPressLeft={() => navigation.goBack()}
              title={t('changePasswordScreen.title')}
            />
            <Text style={styles.message} testID="change-password-message">
              {t('changePasswordScreen.message')}
            </Text>
            {/* The menu is a tab: going to it takes this screen off the stack. */}
            <ChangePasswordForm onChanged={() => navigation.navigate(MAIN_BOTTOM_TABS, { screen: SETTING })} />
          </SafeView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * Taken out of the layout by its absolute position, the background takes no room from the page,
 * which fills the container with `flex: 1`.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1 },
  message: {
    marginTop: getUnit(16),
    textAlign: 'center',
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansMedium,
    fontSize: getUnit(15),
  },
});
