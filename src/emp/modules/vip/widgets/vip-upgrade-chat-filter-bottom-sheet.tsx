import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpVipDetailsRoute } from '@/nav/router/emp-routes';
import { VeliaAnnouncementSheet } from '@/velia/bottom-sheet/velia-announcement-sheet';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { VipIcons } from './vip-icons';

export const VIP_UPGRADE_CHAT_FILTER_ROUTE = 'modal_vip_upgrade_chat_filter';

function UpgradeChatFilter({ router }: Readonly<{ router: AppRouter }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <VeliaAnnouncementSheet
      testID="vip-upgrade-chat-filter-sheet"
      title={tr(LocaleKeys.textUpgradeVipMembership)}
      image={VipIcons.vipActiveLogo.svg({ width: 64, height: 64 })}
      description={{
        testID: 'vip-upgrade-chat-filter-desc',
        text: tr(LocaleKeys.textUpgradeVipMembershipDesc),
      }}
      primary={{
        testID: 'vip-upgrade-chat-filter-upgrade',
        label: tr(LocaleKeys.interactiveUpgradeVip),
        onPressed: () => {
          route?.pop();
          void new EmpVipDetailsRoute().push(router);
        },
      }}
    />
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
