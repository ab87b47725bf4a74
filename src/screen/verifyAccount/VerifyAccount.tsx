import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until account verification is built.
export default function VerifyAccount({ route }: RootStackScreenProps<'VERIFY_ACCOUNT'>) {
  return <ScreenPlaceholder testID="verify-account-screen" title="Verify Account" params={route.params} />;
}
