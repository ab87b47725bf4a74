import { Text } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { placeholderStyles, ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the assigned-test lists are built. Only `isDone` picks the
// list: the completed tests, otherwise those not started yet.
export default function OrvekViewAllMissionTab({ route }: RootStackScreenProps<'ORVEK_VIEW_ALL_MISSION'>) {
  const isDone = route.params?.isDone === true;
  return (
    <ScreenPlaceholder testID="view-all-mission-screen" title="Missions" params={route.params}>
      <Text style={placeholderStyles.message} testID="view-all-mission-list">
        {isDone ? 'done' : 'not started'}
      </Text>
    </ScreenPlaceholder>
  );
}
