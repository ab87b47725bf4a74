import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import iconDropDown from '@/assets/images/iconDropDown/iconDropDown.png';
import iconGender from '@/assets/images/iconGender/iconGender.png';
import { Gender } from '@/graphql/viewerEnums';

import { FormField } from './FormField';
import { GenderSheet } from './GenderSheet';
import { InformationWidget } from './InformationWidget';
import { ModalDatePicker } from './ModalDatePicker';

/**
 * The latest birthday the profile forms offer: the moment this module was
 * loaded, that is when the app started. It never moves while the app runs.
 */
export const LATEST_BIRTHDAY = new Date();

/** A name row: the form's field, its title and its picture. */
type NameRow<T extends FieldValues> = { name: Path<T>; title: string; icon: ImageSourcePropType };

export type ProfileFormRowsProps<T extends FieldValues> = {
  control: Control<T>;
  /** The screen's; each row is `<testID>-first-name`, `-last-name`, `-gender` and `-birthday`. */
  testID: string;
  firstName: NameRow<T>;
  lastName: NameRow<T>;
  /** A press on a name row, before it takes the keyboard. */
  onPressName?: () => void;
  gender: Gender;
  onOpenGender: () => void;
  birthdayIcon: ImageSourcePropType;
  /** The chosen birthday as the screen writes dates; empty while none is chosen. */
  birthdayText: string;
  onOpenBirthday: () => void;
};

/** The rows that creating and editing a learner profile share: the two names, the gender and the birthday. */
export function ProfileFormRows<T extends FieldValues>({
  control,
  testID,
  firstName,
  lastName,
  onPressName,
  gender,
  onOpenGender,
  birthdayIcon,
  birthdayText,
  onOpenBirthday,
}: ProfileFormRowsProps<T>) {
  const { t } = useTranslation();
  const nameRow = (row: NameRow<T>, rowID: string, placeholder: string) => (
    <FormField
      control={control}
      name={row.name}
      testID={`${testID}-${rowID}`}
      render={({ value, onChangeText, error }) => (
        <InformationWidget
          iconLeft={row.icon}
          title={row.title}
          value={value}
          placeholder={placeholder}
          onChangeInput={onChangeText}
          onPress={onPressName}
          errorText={error}
          testID={`${testID}-${rowID}`}
        />
      )}
    />
  );
  return (
    <>
      {nameRow(firstName, 'first-name', t('create_account_profile.please_enter_name'))}
      {nameRow(lastName, 'last-name', t('create_account_profile.please_enter_last_name'))}
      <InformationWidget
        iconLeft={iconGender}
        iconRight={iconDropDown}
        title={t('create_account_profile.gender')}
        value={gender === Gender.Male ? t('profile.male') : t('profile.female')}
        placeholder="--"
        onlyRead
        onPress={onOpenGender}
        testID={`${testID}-gender`}
      />
      <InformationWidget
        iconLeft={birthdayIcon}
        title={t('create_account_profile.birthday')}
        value={birthdayText}
        placeholder="dd/mm/yyyy"
        onlyRead
        onPress={onOpenBirthday}
        testID={`${testID}-birthday`}
      />
    </>
  );
}

export type ProfileFormPickersProps = {
  testID: string;
  gender: Gender;
  genderSheetOpen: boolean;
  onChooseGender: (gender: Gender) => void;
  onCloseGenderSheet: () => void;
  birthday: Date | undefined;
  setBirthday: (date: Date) => void;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
};

/** The gender sheet (`<testID>-gender-sheet`) and the birthday picker (`<testID>-date-picker`) of those rows. */
export function ProfileFormPickers({
  testID,
  gender,
  genderSheetOpen,
  onChooseGender,
  onCloseGenderSheet,
  birthday,
  setBirthday,
  pickerOpen,
  setPickerOpen,
}: ProfileFormPickersProps) {
  return (
    <>
      <GenderSheet
        visible={genderSheetOpen}
        gender={gender}
        onChoose={onChooseGender}
        onClose={onCloseGenderSheet}
        testID={`${testID}-gender-sheet`}
      />
      <ModalDatePicker
        value={birthday ?? LATEST_BIRTHDAY}
        maximumDate={LATEST_BIRTHDAY}
        visible={pickerOpen}
        onConfirm={(date) => {
          setBirthday(date);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
        setVisible={setPickerOpen}
        testID={`${testID}-date-picker`}
      />
    </>
  );
}
