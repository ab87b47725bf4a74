import { useSetAtom } from 'jotai';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { previewImageIdAtom } from '@/store/appAtoms';
import { getUnit } from '@/utils/getUnit';

export type ImageWithBorderProps = {
  uri?: string;
  /** Drawn with the blue glow. */
  isSelect?: boolean;
  /** Called with `id` on a press; without it a press does nothing. */
  onAnswer?: (id: string) => void;
  /** The picture's media id: answered with, and previewed on a long press. */
  id: string;
  testID?: string;
};

const SELECTED = '#75B9FC';
const UNSELECTED = '#fff';

/** A framed picture tile of a part view. */
export function ImageWithBorder({
  uri,
  isSelect = false,
  onAnswer,
  id,
  testID = 'image-with-border',
}: ImageWithBorderProps) {
  const setPreviewImageId = useSetAtom(previewImageIdAtom);
  return (
    <Pressable
      style={styles.tile}
      onPress={onAnswer ? () => onAnswer(id) : undefined}
      onLongPress={() => setPreviewImageId(id)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelect }}
      testID={testID}
    >
      <View style={[styles.shadow, { boxShadow: `0px 0px 7px ${isSelect ? SELECTED : UNSELECTED}` }]}>
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID={`${testID}-picture`} />
      </View>
    </Pressable>
  );
}

const SIZE = getUnit(104);

const styles = StyleSheet.create({
  tile: { marginLeft: getUnit(16), marginBottom: getUnit(24) },
  shadow: { borderRadius: 6 },
  picture: { width: SIZE, height: SIZE, borderRadius: 6, borderWidth: 2, borderStyle: 'solid', borderColor: '#DFE3E8' },
});
