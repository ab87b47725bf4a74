import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationService } from '@/navigation/navigationService';
import { VERIFY_ACCOUNT } from '@/navigation/routeNames';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { handleLogin } from '@/providers/session/handleLogin';
import { handleLoginApple, handleLoginGoogle } from '@/providers/session/signInServices';
import { dataUserNotVerify } from '@/store/appAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { failureMessage } from '@/utils/failureMessage';

import { isCancelledSignIn, providerFailureMessage } from './socialSignIn';
import { useFirebaseEmailSignIn } from './useFirebaseEmailSignIn';

export type ButtonLoginWithGoogleProps = {
  icon: ImageSourcePropType;
  /** Google when set, else Apple. */
  isGoogleAction?: boolean;
  testID?: string;
};

/**
 * The square Google or Apple button. The provider signs in to Firebase; the
 * Firebase ID token then opens a viewer-service session, or, when the e-mail
 * belongs to a phone account whose owner has not proved it, the account
 * verification.
 */
export function ButtonLoginWithGoogle({ icon, isGoogleAction = false, testID }: ButtonLoginWithGoogleProps) {
  const provider = isGoogleAction ? 'google' : 'apple';
  const { show, hide } = useLoading();
  const setNotVerified = useSetAtom(dataUserNotVerify);
  const signInWithToken = useFirebaseEmailSignIn();
  // A second tap while the provider's sheet opens would start a second sign-in.
  const running = useRef(false);

  const fail = (error: unknown) => {
    if (isCancelledSignIn(provider, error)) return;
    Toast.show({ type: 'error', text1: providerFailureMessage(error) });
  };

  const signIn = async () => {
    let idToken: string;
    try {
      const credential = await (isGoogleAction ? handleLoginGoogle() : handleLoginApple());
      show();
      idToken = await credential.user.getIdToken();
    } catch (error) {
      hide();
      fail(error);
      return;
    }
    const outcome = await signInWithToken(idToken);
    hide();
    if (outcome.kind !== 'ok') {
      Toast.show({ type: 'error', text1: failureMessage(outcome) });
      return;
    }
    const answer = outcome.data;
    if (answer.viewerLogIn?.providerInfo?.needEmailVerified === true) {
      // The Firebase sign-in stays: the verification screen proves it with a fresh ID token.
      setNotVerified(answer);
      navigationService.push(VERIFY_ACCOUNT);
      return;
    }
    await handleLogin(answer.viewerLogIn?.sessionToken);
  };

  const press = () => {
    if (running.current) return;
    running.current = true;
    void signIn().finally(() => {
      running.current = false;
    });
  };

  return (
    <Pressable
      testID={testID ?? `sign-in-${provider}`}
      accessibilityRole="button"
      style={[styles.button, isGoogleAction ? styles.google : styles.apple]}
      onPress={press}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  google: { backgroundColor: '#583ED9' },
  apple: { backgroundColor: colorPalette.colorBlack },
  icon: { width: 24, height: 24 },
});
