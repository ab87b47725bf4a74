import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the password change form is built.
export default function ChangePasswordScreen({ route }: RootStackScreenProps<'CHANGE_PASSWORD'>) {
  return <ScreenPlaceholder testID="change-password-screen" title="Change Password" params={route.params} />;
}
