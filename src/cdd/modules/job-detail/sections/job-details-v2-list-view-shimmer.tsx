import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { SpacingBottom } from '@/velia/spacing/spacing-bottom';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { JobDetailsDivider } from './job-details-divider';

const random = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));

/** A bar of `filled` parts of the width and `blank` parts of space. */
function _FlexBox({
  filled,
  blank,
  height,
}: Readonly<{ filled: number; blank: number; height: number }>) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, { flex: filled, height }]} />
      <View style={{ flex: blank }} />
    </View>
  );
}

/** Room for the gesture or navigation bar, so the last placeholder is not hidden under it. */
function _SpacingBottom() {
  return <SpacingBottom />;
}

/** The loading placeholder of the whole page; new random sizes on each showing. */
export function JobDetailsV2ListViewShimmer() {
  const [bars] = useState(() => [1, 2, 3].map(() => [random(1, 20), random(1, 20)] as const));
  const [tags] = useState(() => random(3, 22));
  return (
    <ScrollView testID="job-details-shimmer" contentContainerStyle={styles.list}>
      <ShimmerWidget>
        <View style={styles.pad}>
          <View style={{ height: 4 }} />
          <_FlexBox filled={1} blank={1} height={24} />
          {bars.map(([f, b], i) => (
            <View key={i} style={{ marginTop: 8 }}>
              <_FlexBox filled={f} blank={b} height={14} />
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <View style={styles.avatar} />
            <View style={styles.fill}>
              <_FlexBox filled={1} blank={1} height={14} />
              <View style={{ height: 2 }} />
              <_FlexBox filled={3} blank={1} height={12} />
            </View>
          </View>
        </View>
        <JobDetailsDivider />
        <View style={styles.pad}>
          <_FlexBox filled={1} blank={3} height={16} />
          <View style={[styles.box, { height: 72, marginTop: 12 }]} />
        </View>
        <JobDetailsDivider />
        <View style={[styles.pad, styles.wrap]}>
          {Array.from({ length: Math.min(tags, 8) }, (_, i) => (
            <View key={i} style={[styles.box, styles.tag, { width: random(40, 110) }]} />
          ))}
        </View>
      </ShimmerWidget>
      <_SpacingBottom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  pad: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  box: { backgroundColor: argb(VeliaPalette.shimmerBase), borderRadius: 4 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(VeliaPalette.shimmerBase),
  },
  divider: { height: 1, marginVertical: 16, backgroundColor: argb(VeliaPalette.disabledFill) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { height: 28 },
});
