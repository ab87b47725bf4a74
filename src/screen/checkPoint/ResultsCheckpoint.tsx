import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the written-test review is built.
export default function ResultsCheckpoint({ route }: RootStackScreenProps<'RESULTS_CHECKPOINT'>) {
  return <ScreenPlaceholder testID="results-checkpoint-screen" title="Results Checkpoint" params={route.params} />;
}
