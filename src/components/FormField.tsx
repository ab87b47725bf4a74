import type { ParseKeys } from 'i18next';
import type { ReactNode, Ref } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { BaseInput } from './BaseInput';

/** What a field hands to an input of its own: the value, the handlers and the message to show. */
export type FormFieldInput = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  ref: Ref<TextInput>;
  /** The translated message of the field's error, or nothing. */
  error?: string;
};

export type FormFieldProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'testID'
> & {
  control: Control<T>;
  name: Path<T>;
  /** The caller's: a screen can hold several fields. The input is `<testID>-input`, the message `<testID>-error`. */
  testID: string;
  /** Runs after the form took the new text, e.g. to clear a message a service set. */
  onChangeText?: (text: string) => void;
  /** An input of its own (a phone or password input that draws its frame and message itself). */
  render?: (input: FormFieldInput) => ReactNode;
};

/**
 * One field of a form: the form's value in a text input inside the kit's
 * frame, with the field's message under it. A message is a dictionary key
 * (the rules') or a text a service sent, shown as it came.
 */
export function FormField<T extends FieldValues>({
  control,
  name,
  testID,
  onChangeText,
  render,
  style,
  ...inputProps
}: FormFieldProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const message = fieldState.error?.message;
        // A text that is no key (a service's message) shows as it came.
        const error = message ? t(message as ParseKeys, { defaultValue: message }) : undefined;
        const input: FormFieldInput = {
          value: typeof field.value === 'string' ? field.value : String(field.value ?? ''),
          onChangeText: (text) => {
            field.onChange(text);
            onChangeText?.(text);
          },
          onBlur: field.onBlur,
          ref: field.ref,
          error,
        };
        if (render) return <>{render(input)}</>;
        return (
          <BaseInput error={error} testID={testID}>
            <TextInput
              {...inputProps}
              ref={input.ref}
              testID={`${testID}-input`}
              style={[styles.input, style]}
              placeholderTextColor={inputProps.placeholderTextColor ?? colorPalette.textColorGreen}
              value={input.value}
              onChangeText={input.onChangeText}
              onBlur={input.onBlur}
            />
          </BaseInput>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    paddingHorizontal: getUnit(16),
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansMedium,
    fontSize: getUnit(15),
  },
});
