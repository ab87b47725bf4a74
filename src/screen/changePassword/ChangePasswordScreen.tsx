import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the password change form is built.
export default function ChangePasswordScreen({ route }: StackScreenProps<RootStackParams, 'CHANGE_PASSWORD'>) {
  return <ScreenPlaceholder testID="change-password-screen" title="Change Password" params={route.params} />;
}
