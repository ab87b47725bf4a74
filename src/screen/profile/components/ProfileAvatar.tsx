/*
 * Draws the learner's name and the round picture with its add button, entirely from props. The
 * picked file, the upload flag and the press handler have the shape `useProfilePicture` returns,
 * so the upload logic stays out of the drawing. The add button sits outside the spinner's branch
 * and stays pressable during an upload.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import iconProfileDefault from '@/assets/images/iconProfileDefault/iconProfileDefault.png';
import { colorPalette } from '@/theme/colorPalette';

import iconAddAvatar from '../assets/iconAddAvatar/iconAddAvatar.png';
import iconBackgroundAvatar from '../assets/iconBackgroundAvatar/iconBackgroundAvatar.png';
import { profileStyles } from '../profileStyles';

export type ProfileAvatarProps = {
  uploading: boolean;
  pickedUri: string;
  avatarUrl: string | null | undefined;
  displayName: string | null | undefined;
  onAdd: () => void;
  testID: string;
};

/** The ring with, first to last: a spinner while a picture uploads, the picture just picked, the profile's own, the default. */
export function ProfileAvatar({ uploading, pickedUri, avatarUrl, displayName, onAdd, testID }: ProfileAvatarProps) {
  // The tests are for truthiness, so an empty `pickedUri` or `avatarUrl` falls through to the next
  // choice just as null does.
  const source = pickedUri ? { uri: pickedUri } : avatarUrl ? { uri: avatarUrl } : iconProfileDefault;
  // A fragment adds no view of its own, so the absolutely placed name is positioned against the
  // container the caller puts around this component.
  return (
    <>
      <Text style={profileStyles.displayName} numberOfLines={2} testID={`${testID}-display-name`}>
        {displayName ?? ''}
      </Text>
      <View style={profileStyles.avatar}>
        <Image source={iconBackgroundAvatar} style={profileStyles.ring} />
        {uploading ? (
          <View style={[profileStyles.picture, { alignItems: 'center', justifyContent: 'center' }]}>
            <ActivityIndicator color={colorPalette.whiteOrigin} testID={`${testID}-uploading`} />
          </View>
        ) : (
          <Image source={source} style={profileStyles.picture} testID={`${testID}-picture`} />
        )}
        <Pressable style={profileStyles.addAvatar} onPress={onAdd} accessibilityRole="button" testID={`${testID}-add`}>
          <Image source={iconAddAvatar} style={profileStyles.addAvatarIcon} />
        </Pressable>
      </View>
    </>
  );
}
