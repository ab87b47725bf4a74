import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the profile editor is built.
export default function ProfileScreen({ route }: RootStackScreenProps<'PROFILE'>) {
  return <ScreenPlaceholder testID="profile-screen" title="Profile" params={route.params} />;
}
