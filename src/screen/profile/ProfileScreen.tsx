import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the profile editor is built.
export default function ProfileScreen({ route }: StackScreenProps<RootStackParams, 'PROFILE'>) {
  return <ScreenPlaceholder testID="profile-screen" title="Profile" params={route.params} />;
}
