import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { currentTotalQuestions } from '@/store/examState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';

/** "Questions 1-n" over a part: n counts the gaps of a gap-fill question, else the part's questions. */
export function ExamPartHeading() {
  const { t } = useTranslation();
  const to = useAtomValue(currentTotalQuestions);
  return (
    <Text style={styles.heading} testID="exam-part-heading">
      {t('do_exam.heading', { from: 1, to })}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colorPalette.colorBlack,
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: 16,
    marginBottom: 8,
  },
});
