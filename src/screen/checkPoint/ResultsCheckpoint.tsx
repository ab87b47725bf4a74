import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the written-test review is built.
export default function ResultsCheckpoint({ route }: StackScreenProps<RootStackParams, 'RESULTS_CHECKPOINT'>) {
  return <ScreenPlaceholder testID="results-checkpoint-screen" title="Results Checkpoint" params={route.params} />;
}
