import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until password recovery is built.
export default function ForgotPasswordScreen({ route }: RootStackScreenProps<'FORGOT_PASSWORD'>) {
  return <ScreenPlaceholder testID="forgot-password-screen" title="Forgot Password" params={route.params} />;
}
