import { memo, useState } from 'react';
import { useController, useFormContext, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { examStyles } from '@/components/DoExam/examStyles';
import { answerFieldName } from '@/components/DoExam/partFormValues';
import { colorPalette } from '@/theme/colorPalette';

export type InputGapFillProps = {
  /** The gap's detail id: the form field it writes. */
  name: string;
  isExample?: boolean;
  dataExample?: string;
  onAnswer?: (name: string, text: string) => void;
};

type FieldProps = { name: string; onAnswer?: (name: string, text: string) => void };

function GapBox({
  value,
  onChangeText,
  editable,
  testID,
}: {
  value: string;
  onChangeText?: (text: string) => void;
  editable: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <TextInput
      testID={testID}
      multiline
      numberOfLines={4}
      editable={editable}
      value={value}
      onChangeText={onChangeText}
      placeholder={t('do_exam.answer_placeholder')}
      placeholderTextColor={colorPalette.colorGrayEmperor}
      style={[examStyles.inputGapFillBase, styles.box]}
    />
  );
}

function FormGap({ name, onAnswer, control }: FieldProps & { control: Control }) {
  const { field } = useController({ control, name: answerFieldName(name) });
  return (
    <GapBox
      testID={`exam-gap-${name}`}
      editable
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={(text) => {
        field.onChange(text);
        onAnswer?.(name, text);
      }}
    />
  );
}

// Outside a part body there is no form: the gap keeps its own text.
function LocalGap({ name, onAnswer }: FieldProps) {
  const [text, setText] = useState('');
  return (
    <GapBox
      testID={`exam-gap-${name}`}
      editable
      value={text}
      onChangeText={(next) => {
        setText(next);
        onAnswer?.(name, next);
      }}
    />
  );
}

/** One gap of a gap-fill text: typed into while taking, showing its answer in an example. */
export const InputGapFill = memo(function InputGapFill({
  name,
  isExample = false,
  dataExample = '',
  onAnswer,
}: InputGapFillProps) {
  const form = useFormContext();
  if (isExample) return <GapBox testID={`exam-gap-${name}`} editable={false} value={dataExample} />;
  if (!form) return <LocalGap name={name} onAnswer={onAnswer} />;
  return <FormGap name={name} onAnswer={onAnswer} control={form.control} />;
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
