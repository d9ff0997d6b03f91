import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown at once while the app starts. */
export function LoadingSplashScreen() {
  return (
    <View style={styles.root} testID="loading-splash-screen" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="#FF5A1F" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
