/*
 * Shows one picture over a dimmed full-screen layer and lets a pinch zoom it. The gesture writes
 * the scale and focal point to shared values, and the animated style turns those into a transform,
 * so zooming needs no React render. Clearing previewImageIdAtom closes the layer; PreviewableImage
 * fills the same atom on a long press.
 */
import { useSetAtom } from 'jotai';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import closeIcon from '@/assets/images/iconClose/close-round.png';
import { previewImageIdAtom } from '@/store/appAtoms';
import { colorPalette } from '@/theme/colorPalette';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { PINCH_AT_REST, pinchOnEnd, pinchOnUpdate, pinchTransform, previewBoxSize } from './pinchZoom';

export type PreviewImageProps = { idImage: string; testID?: string };

/** The full-screen viewer of one picture: pinch to zoom while the fingers stay down; the close icon shuts it. */
export function PreviewImage({ idImage, testID = 'preview-image' }: PreviewImageProps) {
  const setPreviewImageId = useSetAtom(previewImageIdAtom);
  const { width, height } = useWindowDimensions();
  // Follows the window's size, so a rotation gives the picture a new box.
  const box = previewBoxSize(width, height);

  // These outlive renders, so a new idImage on a mounted viewer does not reset them.
  const scale = useSharedValue(PINCH_AT_REST.scale);
  const focalX = useSharedValue(PINCH_AT_REST.focalX);
  const focalY = useSharedValue(PINCH_AT_REST.focalY);

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onUpdate((event) => {
      // Gesture callbacks run on the UI thread, as does the animated style below, so the pinchZoom
      // helpers they call must be worklets.
      const next = pinchOnUpdate(event);
      scale.set(next.scale);
      focalX.set(next.focalX);
      focalY.set(next.focalY);
    })
    .onEnd(() => {
      const rest = pinchOnEnd({ scale: scale.get(), focalX: focalX.get(), focalY: focalY.get() });
      // Only the scale is animated back. The focal point keeps its last values meanwhile, so it
      // does not jump while the picture shrinks; the next pinch overwrites it.
      scale.set(withTiming(rest.scale));
    });

  const zoomStyle = useAnimatedStyle(() => ({
    transform: pinchTransform({ scale: scale.get(), focalX: focalX.get(), focalY: focalY.get() }, width, height),
  }));

  // The detector wraps the whole layer, so a pinch may start on the dimmed area as well as on the
  // picture.
  return (
    <GestureDetector gesture={pinch}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <SafeAreaView style={styles.dim}>
          <View style={styles.column}>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              onPress={() => setPreviewImageId(undefined)}
            >
              <Image source={closeIcon} resizeMode="contain" style={styles.close} />
            </Pressable>
            <Animated.Image
              testID={`${testID}-picture`}
              source={{ uri: getMediaUrl(idImage, 'image') }}
              resizeMode="contain"
              style={[styles.picture, box, zoomStyle]}
            />
          </View>
        </SafeAreaView>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.66)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: getUnit(16),
  },
  column: { alignItems: 'flex-end' },
  close: { width: getUnit(36), height: getUnit(36), marginBottom: getUnit(8) },
  picture: {
    borderRadius: 8,
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: colorPalette.whiteOrigin,
    backgroundColor: colorPalette.whiteOrigin,
  },
});
