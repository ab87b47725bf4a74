import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the profile creation form is built.
export default function CreateAccountProfile({ route }: RootStackScreenProps<'CREATE_ACCOUNT_PROFILE'>) {
  return <ScreenPlaceholder testID="create-account-profile-screen" title="Create Account Profile" params={route.params} />;
}
