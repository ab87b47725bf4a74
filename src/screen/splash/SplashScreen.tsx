import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the session start-up decides where the learner goes.
export default function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <Text style={styles.title}>ORVEK</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#6027BD' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
