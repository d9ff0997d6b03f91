import { StyleSheet, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** The grey band between groups of sections. */
export function JobDetailsDivider() {
  return (
    <View style={styles.outer}>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 16 },
  band: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
});
