import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { previewImageIdAtom } from '@/store/appAtoms';

import { LazyPreviewImage } from './lazyOverlays';

/** The app-wide layer of the picture preview: draws the viewer above everything inside it while an id is set. */
export function PreviewImageProvider({ children }: { children?: ReactNode }) {
  const idImage = useAtomValue(previewImageIdAtom);
  return (
    <>
      {children}
      {idImage ? (
        <View style={styles.layer} pointerEvents="box-none" testID="preview-image-layer">
          <LazyPreviewImage key={idImage} idImage={idImage} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above anything the screens inside lift with a stacking order of their own.
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
});
