import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { assignTestCodeAtom, currentAudioPlay, hasStartExamAtom } from '@/store/examState';
import { colorPalette } from '@/theme/colorPalette';

import { ExamNextSection } from './ExamNextSection';
import { ExamPartBody } from './ExamPartBody';
import { FooterCheckPoint } from './FooterCheckPoint';
import { HeaderCheckPoint } from './HeaderCheckPoint';
import { useExamLoad } from './useExamLoad';
import { useSectionClock } from './useSectionClock';

export type DoExamProps = {
  /** Take mode: the check point to take. */
  checkPointId?: string;
  /** Review mode: the user attempt to review. */
  resultId?: string;
  /** The class assignment this test answers. */
  assignTestCode?: string;
};

/** The written test player: the section screen, or the running section. */
export function DoExam({ checkPointId, resultId, assignTestCode }: DoExamProps) {
  const store = useStore();
  const { loading } = useExamLoad({ checkPointId, resultId });
  const hasStartExam = useAtomValue(hasStartExamAtom);
  const setAssignTestCode = useSetAtom(assignTestCodeAtom);
  const scrollRef = useRef<ScrollView>(null);
  useSectionClock();

  // A test without a code clears the code of the test before.
  useEffect(() => {
    setAssignTestCode(assignTestCode);
  }, [assignTestCode, setAssignTestCode]);

  useEffect(
    () => () => {
      store.set(currentAudioPlay, 0);
      store.set(hasStartExamAtom, false);
    },
    [store],
  );

  if (!hasStartExam || loading) return <ExamNextSection loading={loading} />;
  return (
    <SafeView style={[styles.page, styles.frame]} testID="do-exam-running">
      <HeaderCheckPoint />
      <View style={styles.page}>
        <ExamPartBody scrollRef={scrollRef} />
      </View>
      <FooterCheckPoint scrollRef={scrollRef} />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.whiteOrigin },
  // Laid over the whole screen: the header and the bottom bar stay in the window and only the
  // part body scrolls, instead of a long part stretching the screen below the fold.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
