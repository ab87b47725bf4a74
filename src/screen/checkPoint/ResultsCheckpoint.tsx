import { DoExam } from '@/components/DoExam/DoExam';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

import { NoCheckPoint } from './NoCheckPoint';

/** A finished written test, opened again to review its answers. */
export default function ResultsCheckpoint({ route }: RootStackScreenProps<'RESULTS_CHECKPOINT'>) {
  const idResult = route.params?.idResult;
  if (!idResult) return <NoCheckPoint testID="results-checkpoint-screen" messageTestID="results-checkpoint-empty" />;
  return <DoExam resultId={idResult} />;
}
