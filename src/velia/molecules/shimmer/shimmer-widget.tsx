import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { ShimmerSweep } from './shimmer-sweep';

/** Colours of the placeholder shapes inside a shimmer. */
export const shimmerColors = {
  base: argb(VeliaPalette.shimmerBase),
  highlight: argb(VeliaPalette.shimmerHighlight),
};

/**
 * A loading placeholder: its children are plain shapes (drawn in the base grey) over which a
 * light band sweeps from left to right every 1.5 s.
 */
export function ShimmerWidget({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <View testID="velia-shimmer" style={styles.clip}>
      {children}
      <ShimmerSweep />
    </View>
  );
}

/** A placeholder bar for use inside a shimmer. */
export function ShimmerBox({
  width,
  height,
}: Readonly<{ width: number | `${number}%`; height: number }>) {
  return <View style={{ width, height, borderRadius: 4, backgroundColor: shimmerColors.base }} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
