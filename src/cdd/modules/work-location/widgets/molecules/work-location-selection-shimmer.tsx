import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';

/** What a section of the work-location picker shows while its data first loads. */
export function WorkLocationSelectionShimmer() {
  return (
    <View style={styles.space} testID="work-location-shimmer">
      <ShimmerWidget>
        <ShimmerBox width="100%" height={180} />
      </ShimmerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: 12 },
});
