import { Image, StyleSheet, View } from 'react-native';

import type { SelectedObjectProps } from './SelectedObject';

// The browser has no mask view: an outline filter that follows the picture's
// opaque pixels draws the same red rim.
const RIM = 'drop-shadow(2px 0 0 red) drop-shadow(-2px 0 0 red) drop-shadow(0 2px 0 red) drop-shadow(0 -2px 0 red)';

export function SelectedObject({ uri, testID }: SelectedObjectProps) {
  return (
    <View style={[styles.fill, styles.rim]} testID={testID}>
      <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  rim: { filter: RIM },
});
