import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the signed-in user is read from the device. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
