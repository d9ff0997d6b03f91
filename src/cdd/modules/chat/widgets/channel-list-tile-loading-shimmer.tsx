/*
 * Draws twelve grey rows shaped like conversation tiles, all inside one `ShimmerWidget`. The
 * scroll view clips the rows that don't fit, and scrolling is off because there is nothing to
 * reach.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { CHANNEL_TILE_HEIGHT } from './cdd-channel-list-tile';

/**
 * Built once at module level; the rows never change order, so the number itself can serve as the
 * React key.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => i);

/** Placeholder tiles under a shimmer while the first page loads. */
export function ChannelListTileLoadingShimmer() {
  return (
    <ScrollView testID="channel-list-shimmer" scrollEnabled={false}>
      <ShimmerWidget>
        {ROWS.map((row) => (
          <View key={row} style={styles.tile}>
            <View style={styles.avatar} />
            <View style={styles.lines}>
              <ShimmerBox width="50%" height={14} />
              <ShimmerBox width="80%" height={12} />
              <ShimmerBox width="65%" height={12} />
            </View>
          </View>
        ))}
      </ShimmerWidget>
    </ScrollView>
  );
}

/**
 * The row height comes from the real tile, so the list keeps its place when loaded conversations
 * replace the placeholders.
 */
const styles = StyleSheet.create({
  tile: {
    height: CHANNEL_TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(VeliaPalette.shimmerBase),
  },
  lines: { flex: 1, gap: 8 },
});
