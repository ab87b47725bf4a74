import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the learner-profile picker is built.
export default function SelectProfile({ route }: RootStackScreenProps<'SELECT_PROFILE'>) {
  return <ScreenPlaceholder testID="select-profile-screen" title="Select Profile" params={route.params} />;
}
