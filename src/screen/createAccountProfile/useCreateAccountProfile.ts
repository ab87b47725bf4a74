import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { object } from 'yup';

import { Gender } from '@/graphql/viewerEnums';
import { useMutationUserInfo } from '@/hooks/useMutationUserInfo';
import { photoPicker } from '@/platform/photoPicker';
import { requiredText, RULE_KEYS } from '@/utils/formRules';
import { logger } from '@/utils/logger';
import { uploadImage } from '@/utils/uploads';

import { creationInput } from './creationInput';

// The names go out as typed: blanks count as a name (the service judges them).
const namesSchema = object({
  firstName: requiredText(RULE_KEYS.firstNameEmpty),
  lastName: requiredText(RULE_KEYS.lastNameEmpty),
});

export type NameFields = { firstName: string; lastName: string };

/** Where the form sends the learner once a creation has ended. */
export type CreationEnd = 'created' | 'refused' | 'failed';

/**
 * The profile form's state and actions. A name shows its message exactly
 * while it is the empty text: untouched it shows none; erased, or missing at
 * Confirm, it does.
 */
export function useCreateAccountProfile(onEnd: (end: CreationEnd) => void) {
  const { createProfile } = useMutationUserInfo();
  const form = useForm<NameFields>({ mode: 'onChange', resolver: yupResolver(namesSchema) });

  const [gender, setGender] = useState<Gender>(Gender.Male);
  const [genderSheetOpen, setGenderSheetOpen] = useState(false);
  const [pictureUri, setPictureUri] = useState('');
  const [avatarId, setAvatarId] = useState<string | undefined>(undefined);
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Only the latest pick's upload may name the picture.
  const latestPick = useRef(0);

  const choosePhotoFromLibrary = useCallback(async () => {
    let photo;
    try {
      photo = await photoPicker.pickPhoto();
    } catch (error) {
      logger.failure('profile picture pick', error);
      return;
    }
    if (!photo) return;
    const pick = ++latestPick.current;
    // The id of an earlier picture would save that one, not the one shown.
    setAvatarId(undefined);
    if (photo.uri) setPictureUri(photo.uri);
    const id = await uploadImage({ uri: photo.uri, type: photo.type, fileName: photo.fileName }, 'avatar');
    if (id && pick === latestPick.current) setAvatarId(id);
  }, []);

  const confirm = form.handleSubmit(async ({ firstName, lastName }) => {
    const outcome = await createProfile(creationInput({ firstName, lastName, gender, birthday, avatarId }));
    // The toast has been shown by then; a refusal keeps the form as it is.
    if (outcome.kind === 'ok') onEnd('created');
    else if (outcome.kind === 'refused') onEnd('refused');
    else onEnd('failed');
  });

  const openGenderSheet = useCallback(() => setGenderSheetOpen(true), []);
  const closeGenderSheet = useCallback(() => setGenderSheetOpen(false), []);
  const openBirthdayPicker = useCallback(() => {
    setGenderSheetOpen(false);
    setPickerOpen(true);
  }, []);

  return {
    control: form.control,
    gender,
    setGender,
    genderSheetOpen,
    openGenderSheet,
    closeGenderSheet,
    pictureUri,
    choosePhotoFromLibrary,
    birthday,
    setBirthday,
    pickerOpen,
    setPickerOpen,
    openBirthdayPicker,
    confirm,
  };
}
