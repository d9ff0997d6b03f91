import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpVipDetailsRoute } from '@/nav/router/emp-routes';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipIcons } from './vip-icons';

export const VIP_UPGRADE_CHAT_FILTER_ROUTE = 'modal_vip_upgrade_chat_filter';

function UpgradeChatFilter({ router }: Readonly<{ router: AppRouter }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="vip-upgrade-chat-filter-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textUpgradeVipMembership)} />
      <View style={styles.body}>
        {VipIcons.vipActiveLogo.svg({ width: 64, height: 64 })}
        <Text style={[text.bodyLarge, styles.grey]}>{tr(LocaleKeys.textUpgradeVipMembershipDesc)}</Text>
        <VeliaButton.primary
          testID="vip-upgrade-chat-filter-upgrade"
          fullWidth
          label={tr(LocaleKeys.interactiveUpgradeVip)}
          onPressed={() => {
            route?.pop();
            void new EmpVipDetailsRoute().push(router);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** Tells a company without VIP that the candidate filters marked VIP need it. */
export const VipUpgradeChatFilterBottomSheet = {
  show(router: AppRouter): void {
    void showVeliaBottomSheet<void>(() => <UpgradeChatFilter router={router} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        VIP_UPGRADE_CHAT_FILTER_ROUTE,
      ).name,
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
});
