import { StyleSheet, View, type DimensionValue } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';

/** A rounded-rectangle loading placeholder; it stretches across its column unless given a width. */
export function MarketplaceRoundedRectSkeleton({
  height,
  width,
}: Readonly<{ height: number; width?: DimensionValue }>) {
  return <View style={[styles.rect, { height }, width !== undefined && { width }]} />;
}

const styles = StyleSheet.create({
  rect: { borderRadius: 12, backgroundColor: argb(P.shimmerBase) },
});
