import { Text } from 'react-native';

import { useOpenPendingScreen } from '@/navigation/useOpenPendingScreen';

/**
 * The home tab for navigation tests that sign no learner in: it opens pending
 * screens as the real one does, without the learner, the planets and remote
 * configuration that the real one waits for.
 */
export default function HomeScreenStandIn() {
  useOpenPendingScreen();
  return <Text testID="home-screen">home</Text>;
}
