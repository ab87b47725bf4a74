import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the learner-profile picker is built.
export default function SelectProfile({ route }: StackScreenProps<RootStackParams, 'SELECT_PROFILE'>) {
  return <ScreenPlaceholder testID="select-profile-screen" title="Select Profile" params={route.params} />;
}
