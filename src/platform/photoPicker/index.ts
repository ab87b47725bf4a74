import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from './types';

export type { PickedPhoto, PhotoPicker } from './types';

const FALLBACK_TYPE = 'image/jpeg';

function lastSegment(uri: string): string {
  const name = uri.split(/[/\\]/).pop() ?? '';
  return name.split('?')[0] || 'photo.jpg';
}

// expo-image-picker serves the phone and, with its own hidden file chooser,
// the browser build alike: one adapter for both.
export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? FALLBACK_TYPE,
      fileName: asset.fileName ?? lastSegment(asset.uri),
      fileSize: asset.fileSize ?? undefined,
    };
  },
};
