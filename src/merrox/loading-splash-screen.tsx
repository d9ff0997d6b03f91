import { StyleSheet, View } from 'react-native';

import { MerroxProgressIndicator } from '@/core/modules/loading/merrox-progress-indicator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaTheme } from '@/velia/theme/velia-theme';
import { VeliaThemeProvider } from '@/velia/theme/velia-theme-provider';

/** Shown at once while the app starts: a minimal app of its own, in English until texts load. */
export function LoadingSplashScreen() {
  const tr = useTr();
  return (
    <VeliaThemeProvider theme={VeliaTheme.appTheme}>
      <View style={styles.root} testID="loading-splash-screen" accessibilityLabel={tr(LocaleKeys.generalAsyncStatusLoading)}>
        <MerroxProgressIndicator showText={false} />
      </View>
    </VeliaThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(VeliaPalette.white) },
});
