/*
 * Holds what the learner edits on the profile screen and sends it to the service. Names live in
 * the form, gender, birthday and email in local state, city and school in shared atoms, and the
 * picture in `useProfilePicture`. One effect copies the current profile into all of them, and
 * `save` gathers them again through `profileSaveInput`. A successful save reloads the profile, and
 * changed data coming back runs the same effect once more.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useJoinLeaveClass } from '@/components/WrapJoinAndLeaveClass/useJoinLeaveClass';
import { useViewerUpdateLearnerProfile } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import type { Gender } from '@/graphql/viewerEnums';
import { useUserInfo } from '@/hooks/useUserInfo';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { city, school } from '@/store/placeAtoms';
import { failureMessage } from '@/utils/failureMessage';
import { logger } from '@/utils/logger';

import { birthdayOf, genderOf, namesOf, placesOf, profileFingerprint } from './profileEditState';
import { ProfileForm, type ProfileFormValues } from './ProfileForm';
import { profileSaveInput } from './profileSaveInput';
import { useProfilePicture } from './useProfilePicture';

/**
 * The profile screen's edit state and actions. The edits are filled from the
 * current profile when the screen shows and again only when that profile
 * really changes (a save, a switch): a reload that brings the same data
 * keeps what the learner typed and chose.
 */
export function useProfileScreen() {
  const { t } = useTranslation();
  const { user, currentProfile, loadingProfile, refetchProfile } = useUserInfo();
  const { refreshClass } = useJoinLeaveClass();
  const loading = useLoading();
  const [updateProfile] = useViewerUpdateLearnerProfile();
  // These atoms are shared through the store, so a choice made elsewhere in the app shows here and
  // is what `save` sends.
  const [cityChoice, setCity] = useAtom(city);
  const [schoolChoice, setSchool] = useAtom(school);

  // `defaultValues` counts for the first render only; later profiles reach the name fields through
  // `reset` in the effect below.
  const form = useForm<ProfileFormValues>({
    mode: 'onChange',
    resolver: yupResolver(ProfileForm),
    defaultValues: namesOf(currentProfile),
  });
  const [gender, setGender] = useState<Gender>(() => genderOf(currentProfile));
  const [birthday, setBirthday] = useState<Date | undefined>(() => birthdayOf(currentProfile));
  const [email, setEmail] = useState(user.email ?? '');
  const [genderSheetOpen, setGenderSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const picture = useProfilePicture(currentProfile.id);

  const accountEmail = user.email ?? '';
  // A reload may hand over a new object with equal contents. Comparing text instead of identity is
  // what keeps such a reload from wiping the edits.
  const fingerprint = profileFingerprint(currentProfile);
  // Starts empty, so the first run of the effect finds a difference and fills everything, the
  // shared place atoms included. It is a ref because recording the source must not cause a render.
  const filledFrom = useRef<{ fingerprint?: string; email?: string }>({});
  const { reset } = form;
  const { dropPicture } = picture;
  useEffect(() => {
    const last = filledFrom.current;
    const profileChanged = last.fingerprint !== fingerprint;
    if (!profileChanged && last.email === accountEmail) return;
    filledFrom.current = { fingerprint, email: accountEmail };
    reset(namesOf(currentProfile));
    setGender(genderOf(currentProfile));
    setBirthday(birthdayOf(currentProfile));
    setEmail(accountEmail);
    // When only the account's email changed, names, gender, birthday and email are refilled, but
    // the picked picture and the chosen city and school stay.
    if (profileChanged) {
      dropPicture();
      const places = placesOf(currentProfile);
      setCity(places.city);
      setSchool(places.school);
    }
  }, [fingerprint, accountEmail, currentProfile, reset, dropPicture, setCity, setSchool]);

  // `handleSubmit` calls this only after the resolver has accepted the fields, so an invalid form
  // sends nothing.
  const save = form.handleSubmit(async (values) => {
    const raw = form.getValues();
    // Looks at the fields' own contents, apart from the `values` the resolver returned; an empty
    // name ends the save before the loading indicator or a request starts.
    if (!raw.name || !raw.lastName) return;
    const input = profileSaveInput({
      id: currentProfile.id,
      name: values.name,
      lastName: values.lastName,
      gender,
      birthday,
      avatarId: picture.avatarId,
      schoolId: schoolChoice.id,
    });
    loading.show();
    // The outcome arrives as a `kind` to branch on. An `ok` answer without a `viewer` matches
    // neither branch below, so it shows no toast and starts no reload.
    const outcome = await settleOutcome(
      () => updateProfile({ variables: { input }, context: viewerContext }),
      (data) => data.viewerUpdateLearnerProfile,
    );
    loading.hide();
    if (outcome.kind === 'ok' && outcome.data.viewer) {
      // Not awaited: the success toast appears at once, and a reload that fails is logged without
      // turning the save into a failure.
      refetchProfile().catch((error: unknown) => logger.failure('profile reload after save', error));
      Toast.show({ type: 'success', text1: t('edit_profile.update_success') });
      form.clearErrors();
    } else if (outcome.kind === 'offline' || outcome.kind === 'failed') {
      Toast.show({ type: 'error', text1: failureMessage(outcome) });
    }
    // A refusal shows nothing: the service's messages name no field of this form.
  });

  const reload = useCallback(() => {
    void refreshClass();
    refetchProfile().catch((error: unknown) => logger.failure('profile reload', error));
  }, [refreshClass, refetchProfile]);

  const chooseGender = useCallback((chosen: Gender) => {
    setGender(chosen);
    setGenderSheetOpen(false);
  }, []);
  const closeGenderSheet = useCallback(() => setGenderSheetOpen(false), []);
  const openGenderSheet = useCallback(() => setGenderSheetOpen(true), []);
  // Closes the gender sheet first, so that opening the birthday picker never leaves both open.
  const openBirthdayPicker = useCallback(() => {
    setGenderSheetOpen(false);
    setPickerOpen(true);
  }, []);

  return {
    t,
    currentProfile,
    loadingProfile,
    control: form.control,
    gender,
    chooseGender,
    genderSheetOpen,
    openGenderSheet,
    closeGenderSheet,
    birthday,
    setBirthday,
    pickerOpen,
    setPickerOpen,
    openBirthdayPicker,
    email,
    cityName: cityChoice.name,
    schoolName: schoolChoice.name,
    picture,
    save,
    reload,
  };
}
