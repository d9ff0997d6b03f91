import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { VipIcons } from './vip-icons';

/** A history row's placeholder while its page loads. */
export function VipPurchaseHistoryLoadingShimmer() {
  return (
    <View style={styles.row} testID="vip-history-shimmer">
      <View style={styles.bars}>
        <ShimmerWidget>
          <View style={styles.bars}>
            <ShimmerBox width="25%" height={18} />
            <ShimmerBox width="50%" height={14} />
          </View>
        </ShimmerWidget>
      </View>
      {VipIcons.arrowRightSLine.svg({ width: 20, height: 20, color: VeliaPalette.greyBorder })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  bars: { flex: 1, gap: 6 },
});
