import { ActivityIndicator, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(52,52,52,0.8)' },
});

/** What draws while an atom the app reads is still pending. Built once, when the module loads. */
export const suspenseFallback = (
  <View style={styles.fallback} testID="suspense-fallback">
    <ActivityIndicator size="large" />
  </View>
);
