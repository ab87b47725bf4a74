import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { examCheckPointAtom, transformStructuresAtom } from '@/store/examState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';

/**
 * Stand-in for the section screen until it is built: the test's name and its
 * sections with their points and times.
 */
export function ExamNextSection() {
  const { t, i18n } = useTranslation();
  const checkPoint = useAtomValue(examCheckPointAtom);
  const sections = useAtomValue(transformStructuresAtom);
  const name = i18n.language === 'vi' ? checkPoint?.name ?? checkPoint?.nameEn : checkPoint?.nameEn ?? checkPoint?.name;
  return (
    <View style={styles.frame} testID="exam-next-section">
      <Text style={styles.title} testID="exam-next-section-name">
        {name ?? ''}
      </Text>
      {sections.map((section) => (
        <Text key={section.examType} style={styles.line} testID={`exam-next-section-${section.examType}`}>
          {`${t(`do_exam.${section.examType}` as 'do_exam.listening', { defaultValue: section.examType })}: ${section.totalScores ?? 0} · ${section.minutes ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: colorPalette.colorGrape },
  title: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansBold, fontSize: 20 },
  line: { color: colorPalette.colorFog, fontFamily: FontFamilies.OpenSansRegular, fontSize: 14 },
});
