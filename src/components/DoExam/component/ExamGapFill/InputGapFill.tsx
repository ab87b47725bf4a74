import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { examStyles } from '@/components/DoExam/examStyles';
import type { ExamId, GivenAnswer } from '@/store/examStateRules';
import { colorPalette } from '@/theme/colorPalette';

export type InputGapFillProps = {
  /** The gap's detail id, which its answer is stored under. */
  detailId: ExamId;
  /** The gap's stored text: its one home is the test's state. */
  value?: string;
  isExample?: boolean;
  dataExample?: string;
  onAnswer?: (given: GivenAnswer) => void;
};

/** One gap of a gap-fill text: typed into while taking, showing its answer in an example. */
export const InputGapFill = memo(function InputGapFill({
  detailId,
  value = '',
  isExample = false,
  dataExample = '',
  onAnswer,
}: InputGapFillProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      testID={`exam-gap-${detailId}`}
      multiline
      numberOfLines={4}
      editable={!isExample}
      value={isExample ? dataExample : value}
      onChangeText={isExample ? undefined : (text) => onAnswer?.({ detailId, answer: text })}
      placeholder={t('do_exam.answer_placeholder')}
      placeholderTextColor={colorPalette.colorGrayEmperor}
      style={[examStyles.inputGapFillBase, styles.box]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    color: colorPalette.colorBlack,
    backgroundColor: colorPalette.whiteOrigin,
    borderWidth: 1,
    borderColor: colorPalette.colorPlatinum,
    borderRadius: 8,
    marginVertical: 2,
  },
});
