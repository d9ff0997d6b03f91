import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { VipNudgeCard } from '../vip-nudge-card';
import { VipGradientFill, VipGradients } from '../../const/vip-const';

export const VIP_SHORTLIST_LIMIT_REACHED_ROUTE = 'modal_shortlist_limit_reached_bottom_sheet';

/** The daily contact limit is reached: the next tier, or the sales team at the top tier. */
function ShortlistLimitReached() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="vip-shortlist-limit-reached-sheet">
      <VipGradientFill gradient={VipGradients.warm} />
      <View style={styles.close}>
        <VeliaCloseButton color={VeliaPalette.secondaryText} splashRadius={16} />
      </View>
      <VipNudgeCard borderRadius={styles.flat} />
      <View style={styles.gap} />
    </SafeAreaView>
  );
}

/** Opens the daily-limit sheet on top of any employer screen; completes when it closes. */
export const VipShortlistLimitReachedBottomSheet = {
  show: async (): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <ShortlistLimitReached />,
      VIP_SHORTLIST_LIMIT_REACHED_ROUTE,
    );
  },
};

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  close: { paddingHorizontal: 8, paddingTop: 8, alignItems: 'flex-start' },
  flat: { borderRadius: 0 },
  gap: { height: 16 },
});
