import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/**
 * A page shown over everything as an overlay route: it covers the whole screen, the dialog
 * frame's padding included (absolute insets count from the frame's padding box).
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
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(VeliaPalette.white),
  },
});
