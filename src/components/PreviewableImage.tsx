import { useSetAtom } from 'jotai';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, type ImageProps } from 'react-native';

import { previewImageIdAtom } from '@/store/appAtoms';

// `id` here is the picture's media id, not the view id React Native also calls `id`.
export type PreviewableImageProps = Omit<ImageProps, 'id'> & {
  /** Media id of the picture; a long press opens it full screen. */
  id?: string | null;
  ref?: Ref<Image>;
  testID?: string;
};

/** A picture that opens the full-screen preview on a long press. Short presses do nothing. */
export function PreviewableImage({ id, ref, testID = 'previewable-image', ...imageProps }: PreviewableImageProps) {
  const setPreviewImageId = useSetAtom(previewImageIdAtom);
  return (
    <Pressable
      testID={testID}
      style={styles.box}
      onLongPress={() => {
        // A picture without a media id has nothing to show full screen.
        if (id) setPreviewImageId(id);
      }}
    >
      <Image ref={ref} {...imageProps} testID={`${testID}-picture`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
