import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A limit's row: the label at the left in grey, the value at the right. */
export function LimitRow({
  label,
  value,
  testID,
}: Readonly<{ label: string; value?: ReactNode; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[textTheme.bodyMedium, styles.label]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[textTheme.titleSmall, styles.value]} testID={testID && `${testID}-value`}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/** The placeholder of a figure while it loads for the first time. */
export function FigureShimmer({ width }: Readonly<{ width: number }>) {
  return (
    <View testID="limit-figure-shimmer">
      <ShimmerWidget>
        <ShimmerBox width={width} height={20} />
      </ShimmerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1, color: argb(VeliaPalette.secondaryText) },
  value: { color: argb(VeliaPalette.primaryText) },
});
