/*
 * Draws placeholder boxes in two padded blocks while an applicant's details load; it takes no
 * props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';

/** Stands in for the header and the first section while the applicant loads. */
export function ApplicationTalentDetailsShimmer() {
  // Percentages count from the width inside the block's padding: on a page 332 wide that is 300,
  // so the 60% box measures 180.
  return (
    <View style={styles.page} testID="talent-details-shimmer">
      <ShimmerWidget>
        <View style={styles.block}>
          <ShimmerBox width={64} height={64} />
          <ShimmerBox width="60%" height={20} />
          <ShimmerBox width="40%" height={14} />
          <ShimmerBox width="30%" height={14} />
        </View>
        <View style={styles.block}>
          <ShimmerBox width="100%" height={14} />
          <ShimmerBox width="80%" height={14} />
          <ShimmerBox width="90%" height={14} />
        </View>
      </ShimmerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { padding: 16, gap: 8 },
});
