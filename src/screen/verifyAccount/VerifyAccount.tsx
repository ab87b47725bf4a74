import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until account verification is built.
export default function VerifyAccount({ route }: StackScreenProps<RootStackParams, 'VERIFY_ACCOUNT'>) {
  return <ScreenPlaceholder testID="verify-account-screen" title="Verify Account" params={route.params} />;
}
