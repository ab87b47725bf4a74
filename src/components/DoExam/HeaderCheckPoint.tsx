import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { currentPartIndexAtom, currentTotalQuestions } from '@/store/examState';

import { SectionCountdown } from './component/ExamCountdown/SectionCountdown';
import { examStyles } from './examStyles';

/** Stand-in for the test header until it is built: the part line and the section clock. */
export function HeaderCheckPoint() {
  const { t } = useTranslation();
  const part = useAtomValue(currentPartIndexAtom) + 1;
  const total = useAtomValue(currentTotalQuestions);
  return (
    <View style={styles.row} testID="exam-header">
      <View style={examStyles.leftHeader} />
      <View style={examStyles.nameCheckpoint}>
        <Text testID="exam-header-part">{t('do_exam.header', { part, total })}</Text>
      </View>
      <View style={examStyles.rightHeader}>
        <SectionCountdown testID="exam-header-countdown" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
