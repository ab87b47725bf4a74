import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until account deletion is built.
export default function DeleteAccount({ route }: RootStackScreenProps<'DELETE_ACCOUNT'>) {
  return <ScreenPlaceholder testID="delete-account-screen" title="Delete Account" params={route.params} />;
}
