import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A dim cover with a large spinner over the whole area. */
export function LoadingActivityIndicator() {
  return (
    <View style={styles.cover} testID="loading-activity-indicator">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52,52,52,0.8)',
  },
});
