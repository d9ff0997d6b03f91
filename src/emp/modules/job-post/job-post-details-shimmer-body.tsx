import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { BlockSeparator } from './job-details-scroll';

const between = (min: number, max: number) => Math.round(min + Math.random() * (max - min));

/** The outline of a job's page while it loads; its lines vary in length like text. */
export function JobPostDetailsShimmerBody() {
  const tr = useTr();
  // Drawn once per build of the placeholder, so the outline does not flicker while it shows.
  const widths = useMemo(() => Array.from({ length: 24 }, () => between(60, 220)), []);
  const line = (i: number, height = 12) => (
    <ShimmerBox key={i} width={widths[i % widths.length]!} height={height} />
  );
  return (
    <ScrollView scrollEnabled={false} pointerEvents="none" testID="job-post-details-shimmer">
      <ShimmerWidget>
        <View style={styles.strip} />
        <View style={styles.block}>
          <VeliaTag.muted color="darkGreen" label={tr(LocaleKeys.foundationTagJobActive)} />
          <View style={styles.row}>
            <ShimmerBox width={48} height={48} />
            <View style={styles.column}>
              {line(0, 18)}
              {line(1)}
            </View>
          </View>
          {[2, 3, 4, 5].map((i) => (
            <View key={i} style={styles.row}>
              <View style={styles.dot} />
              {line(i)}
            </View>
          ))}
          <View style={styles.tags}>{[6, 7, 8].map((i) => line(i, 24))}</View>
          <View style={styles.row}>
            <View style={styles.avatar} />
            <View style={styles.column}>
              {line(9)}
              {line(10)}
            </View>
          </View>
        </View>
        <BlockSeparator />
        <View style={styles.block}>
          <View style={styles.tags}>{[11, 12, 13].map((i) => line(i, 24))}</View>
          {[14, 15, 16, 17].map((i) => line(i))}
        </View>
        <BlockSeparator />
        <View style={styles.block}>
          {line(18, 16)}
          <View style={styles.row}>
            {[0, 1, 2, 3].map((i) => (
              <View key={i} style={styles.avatar} />
            ))}
          </View>
        </View>
        <BlockSeparator />
        <View style={[styles.block, styles.row]}>
          <ShimmerBox width={40} height={40} />
          <View style={styles.column}>
            {line(19)}
            {line(20)}
          </View>
        </View>
      </ShimmerWidget>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 72, backgroundColor: argb(VeliaPalette.primaryBlueTint) },
  block: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { gap: 6 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: argb(VeliaPalette.shimmerBase) },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(VeliaPalette.shimmerBase),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
