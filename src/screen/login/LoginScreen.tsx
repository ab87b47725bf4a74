import { useResetAtom } from 'jotai/utils';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { FORGOT_PASSWORD, REGISTER } from '@/navigation/routeNames';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';
import { userAtom } from '@/store/userAtoms';

// Stand-in until the phone-and-password sign-in is built; it already offers
// the ways to password recovery and registration.
export default function LoginScreen({ route, navigation }: RootStackScreenProps<'LOGIN'>) {
  const { t } = useTranslation();
  const resetUser = useResetAtom(userAtom);

  // Whoever was signed in is forgotten once the sign-in screen shows.
  useEffect(() => {
    resetUser();
  }, [resetUser]);

  return (
    <ScreenPlaceholder
      testID="login-screen"
      title="Login"
      params={route.params}
      actions={[
        { label: t('loginScreen.forgot_password'), testID: 'login-forgot-password', onPress: () => navigation.navigate(FORGOT_PASSWORD) },
        { label: t('loginScreen.register_now'), testID: 'login-register', onPress: () => navigation.navigate(REGISTER) },
      ]}
    />
  );
}
