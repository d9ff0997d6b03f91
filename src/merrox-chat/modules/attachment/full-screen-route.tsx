import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/**
 * A page shown over everything as an overlay route: it covers the whole screen, the dialog
 * frame's margins included.
 */
export function FullScreenRoute({
  children,
  testID,
}: Readonly<{ children: ReactNode; testID?: string }>) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: -40,
    left: -40,
    right: -40,
    bottom: -40,
    backgroundColor: argb(VeliaPalette.white),
  },
});
