import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the registration form is built.
export default function Register({ route }: StackScreenProps<RootStackParams, 'REGISTER'>) {
  return <ScreenPlaceholder testID="register-screen" title="Register" params={route.params} />;
}
