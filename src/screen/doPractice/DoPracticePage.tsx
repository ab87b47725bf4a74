/*
 * Chooses what a practice quiz shows from two sources: the load of the exercise named by the
 * route, and the start flag in the shared store. `ready` is tested first, so the flag counts only
 * once the exercise is loaded, and a failed load shows its own view.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { DoPractice } from '@/components/DoPractice/DoPractice';
import { PlayerIntroView } from '@/components/DoPractice/PlayerIntroView';
import { PracticeLoadFailed } from '@/components/DoPractice/PracticeLoadFailed';
import { useExerciseLoad } from '@/components/DoPractice/usePracticeLoad';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { hasStartAtom } from '@/store/practiceState';
import { colorPalette } from '@/theme/colorPalette';

/** A practice quiz: its intro, then the player. Empty while it loads or when it cannot be loaded. */
export default function DoPracticePage({ route }: RootStackScreenProps<'DO_PRACTICE_PAGE'>) {
  // The route may come without params; both values are then undefined, and the load hook still
  // runs, as hooks must on each render.
  const { exerciseId, assignTestCode } = route.params ?? {};
  const { ready, failed } = useExerciseLoad(exerciseId);
  // Read from the store, so setting the flag there is enough to swap the intro for the player.
  const hasStart = useAtomValue(hasStartAtom);
  return (
    <View style={styles.screen} testID="do-practice-page-screen">
      {ready ? (
        hasStart ? (
          <DoPractice assignTestCode={assignTestCode} />
        ) : (
          <PlayerIntroView />
        )
      ) : failed ? (
        <PracticeLoadFailed />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteOrigin },
});
