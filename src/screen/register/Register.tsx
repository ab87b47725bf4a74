import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the registration form is built.
export default function Register({ route }: RootStackScreenProps<'REGISTER'>) {
  return <ScreenPlaceholder testID="register-screen" title="Register" params={route.params} />;
}
