import { StyleSheet, View } from 'react-native';

import { DoExam } from '@/components/DoExam/DoExam';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

import { NoCheckPoint } from './NoCheckPoint';

// Opened without a check point (a push message that names only the route) it
// shows just that there is none.
export default function CheckPoint({ route }: RootStackScreenProps<'CHECK_POINT'>) {
  const checkPointId = route.params?.checkPointId;
  if (!checkPointId) return <NoCheckPoint testID="check-point-screen" messageTestID="check-point-empty" />;
  return (
    <View style={styles.test} testID="check-point-screen">
      <DoExam checkPointId={checkPointId} assignTestCode={route.params?.assignTestCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  test: { flex: 1 },
});
