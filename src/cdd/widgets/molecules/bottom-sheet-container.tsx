/*
 * Stacks a fixed spacer and the content in one white box. The bottom safe-area inset is applied
 * inside that box, so the white also runs behind the inset while the content stays above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** Frames a candidate sheet's body: white, top corners rounded by 16, 32 above the content. */
export function BottomSheetContainer({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <View style={styles.box}>
      <View style={{ height: 32 }} />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/**
 * Native views do not shrink by default; `flexShrink` lets the body give up height when the box is
 * limited.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'stretch',
  },
  body: { flexShrink: 1 },
});
