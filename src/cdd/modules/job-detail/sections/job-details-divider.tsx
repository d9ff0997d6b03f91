import { StyleSheet, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** The grey band between groups of sections. */
function _Divider() {
  return (
    <View style={styles.outer}>
      <View style={styles.band} />
    </View>
  );
}

// The page's list and its loading placeholder share the one band.
export { _Divider as JobDetailsDivider };

const styles = StyleSheet.create({
  outer: { paddingVertical: 16 },
  band: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
});
