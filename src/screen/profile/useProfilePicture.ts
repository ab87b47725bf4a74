import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useViewerUpdateLearnerProfile } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { crashReporter } from '@/platform/crashReporter';
import { photoPicker } from '@/platform/photoPicker';
import { appConfig } from '@/utils/appConfig';
import { uploadImage } from '@/utils/uploads';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The picture of the profile screen: picked, tested for size, uploaded and
 * saved on its own at once. Nothing of it is shown when it fails; the crash
 * reporter gets the errors.
 */
export function useProfilePicture(profileId: string) {
  const { t } = useTranslation();
  const [updateProfile] = useViewerUpdateLearnerProfile();
  const [pickedUri, setPickedUri] = useState('');
  const [avatarId, setAvatarId] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  // The latest pick owns the spinner and the picture shown.
  const latestPick = useRef(0);
  // Moves on when the profile shown changes: a picture picked before belongs to the one before.
  const shownProfile = useRef(0);

  const choosePhotoFromLibrary = useCallback(async () => {
    const pick = ++latestPick.current;
    const profileShown = shownProfile.current;
    try {
      const photo = await photoPicker.pickPhoto();
      setUploading(true);
      if (!photo) return;
      if ((photo.fileSize ?? 0) >= appConfig.maxSizeToUpload) {
        Toast.show({ type: 'error', text1: t('profile.image_size') });
        return;
      }
      const id = await uploadImage({ uri: photo.uri, type: photo.type, fileName: photo.fileName }, 'avatar');
      if (!id) return;
      if (pick === latestPick.current && profileShown === shownProfile.current) {
        setAvatarId(id);
        setPickedUri(photo.uri);
      }
      // Saved at once for the profile it was picked for. The answer is not read and
      // is not waited for: the spinner ends with the upload.
      updateProfile({ variables: { input: { id: profileId, avatarId: id } }, context: viewerContext }).then(
        (answer) => {
          if (answer.error) crashReporter.recordError(asError(answer.error));
        },
        (error: unknown) => crashReporter.recordError(asError(error)),
      );
    } catch (error) {
      crashReporter.recordError(asError(error));
    } finally {
      if (pick === latestPick.current) setUploading(false);
    }
  }, [profileId, t, updateProfile]);

  /** Forgets the picked picture and its id, so the profile's own shows. */
  const dropPicture = useCallback(() => {
    shownProfile.current += 1;
    setPickedUri('');
    setAvatarId(undefined);
  }, []);

  return { pickedUri, avatarId, uploading, choosePhotoFromLibrary, dropPicture };
}
