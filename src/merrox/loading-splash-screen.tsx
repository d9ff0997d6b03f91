import { StyleSheet, View } from 'react-native';

import { MerroxProgressIndicator } from '@/core/modules/loading/merrox-progress-indicator';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaTheme } from '@/velia/theme/velia-theme';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';

/** Shown at once while the app starts: a minimal app of its own, in English. */
export function LoadingSplashScreen() {
  return (
    <VeliaThemeProvider theme={VeliaTheme.appTheme}>
      <View style={styles.root} testID="loading-splash-screen" accessibilityLabel="Loading">
        <MerroxProgressIndicator showText={false} />
      </View>
    </VeliaThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(VeliaPalette.white) },
});
