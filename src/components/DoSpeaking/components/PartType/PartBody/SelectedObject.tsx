import MaskedView from '@react-native-masked-view/masked-view';
import { Image, StyleSheet, View } from 'react-native';

export type SelectedObjectProps = { uri?: string; testID?: string };

/** The chosen object drawn with a red rim along its own outline: the picture masks a red box around itself. */
export function SelectedObject({ uri, testID }: SelectedObjectProps) {
  return (
    <MaskedView
      style={styles.fill}
      maskElement={<Image source={{ uri }} style={styles.fill} resizeMode="contain" />}
      testID={testID}
    >
      <View style={styles.rim}>
        <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
      </View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  rim: { flex: 1, backgroundColor: 'red', padding: 2 },
});
