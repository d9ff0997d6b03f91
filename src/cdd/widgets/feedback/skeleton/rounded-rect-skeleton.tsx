/*
 * Draws shimmering grey boxes that stand in for content still loading. One basic box carries the
 * shimmer, and the two other components build on it with fixed sizes and colours.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';

/** A grey placeholder box inside the shimmer. */
export function RoundedRectSkeleton({
  width,
  height,
  radius = 8,
  color = 0xff666666,
}: Readonly<{ width?: DimensionValue; height?: DimensionValue; radius?: number; color?: number }>) {
  // Width and height may be left out; the box then takes its size from the layout around it.
  return (
    <ShimmerWidget>
      <View
        testID="rounded-rect-skeleton"
        style={{ width, height, borderRadius: radius, backgroundColor: argb(color) }}
      />
    </ShimmerWidget>
  );
}

/** Full width, no corner radius, light grey. */
export function MarketplaceRoundedRectSkeleton({ height }: Readonly<{ height: number }>) {
  return <RoundedRectSkeleton width="100%" height={height} radius={0} color={0xffdddddd} />;
}

/** `count` card placeholders, 144 high, 16 apart. */
export function SkeletonCards({ count }: Readonly<{ count: number }>) {
  // The gap goes before each card but the first, so none trails at the end: three cards give 3 ×
  // 144 + 2 × 16 = 464 in height. A count of 0 leaves an empty column.
  return (
    <View style={styles.column} testID="skeleton-cards">
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ height: 16 }} /> : null}
          <RoundedRectSkeleton height={144} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
