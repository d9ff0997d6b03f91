/*
 * Shows the sheet that follows a VIP purchase: a thank-you, the end date of the membership and,
 * where the order brought one, the free-credit reward. `show` passes the router and the order into
 * the component; the end date is read from the membership, not the order. Two kinds of navigation
 * meet here: the overlay route closes the sheet, while the router moves the pages beneath it. Both
 * buttons close the sheet first and then differ in what they do with the router.
 */
import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpVipDetailsRoute } from '@/nav/router/emp-routes';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipUserAvatarDecorated } from '../vip-user-avatar';
import { useVipMembershipInfo } from '../../hooks/vip-status-hooks';

/**
 * Exported so that other code can refer to the sheet by the name it is opened under.
 */
export const VIP_PURCHASE_SUCCESS_ROUTE = 'modal_vip_purchase_success';

const REWARD_BLUE = 0xffc3e8ff;

/**
 * Draws at once from the order and fills in the membership's part when it arrives, so the buttons
 * work even if the membership fails to load.
 */
function VipPurchaseSuccess({
  router,
  order,
}: Readonly<{ router: AppRouter; order: CreditProductPurchaseOrder }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const formatDate = useDateFormatter();
  // Handed to `trackEmpEvent`, which needs it to read state such as the company for the event.
  const ecosystem = useEcosystem();
  const membership = useVipMembershipInfo();
  useEffect(() => {
    trackEmpEvent(ecosystem, TrackedEventEmp.vipActivationSuccess);
    // Once per opening: the company may still arrive after the first draw.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const loaded = membership.status === 'data';
  // Undefined while loading, after a failure and for a membership that is null. The description
  // then gets an empty date, and the sentence is drawn without one until a value comes.
  const expiry = loaded ? membership.value?.expiryDateTime : undefined;
  // The reward needs both this and a loaded membership, so it appears together with the end date.
  // An order without a benefit shows no box; a benefit of 50 gives a count of '50'.
  const benefit = order.creditBenefit;
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="vip-purchase-success-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textPurchasedSuccess)} />
      <View style={styles.body}>
        <VipUserAvatarDecorated />
        <Text style={[text.titleLarge, styles.centre, styles.dark]}>
          {tr(LocaleKeys.textVipPurchasedTitle)}
        </Text>
        <StyledTranslate
          testID="vip-purchase-success-desc"
          text={tr(LocaleKeys.textVipPurchasedDesc, {
            args: { date: expiry ? formatDate(expiry) : '' },
          })}
          textAlign="center"
          style={[text.bodyMedium, styles.grey]}
        />
        {loaded && benefit ? (
          <View style={styles.reward} testID="vip-purchase-success-reward">
            <Text style={[text.titleSmall, styles.dark]}>
              {tr(LocaleKeys.textVipExtraRewardTitle)}
            </Text>
            <Text style={[text.bodySmall, styles.grey]} testID="vip-purchase-success-reward-desc">
              {tr(LocaleKeys.textVipExtraRewardDesc, { args: { count: String(benefit.amount) } })}
            </Text>
          </View>
        ) : null}
        <VeliaButton.primary
          testID="vip-purchase-success-done"
          fullWidth
          label={tr(LocaleKeys.interactiveDone)}
          onPressed={() => {
            // Closes the sheet alone; `router.pop` below acts on the pages and would not be enough
            // by itself.
            route?.pop();
            // Back to where the purchase began: the page that offered the package goes too.
            router.pop();
          }}
        />
        <VeliaButton.text
          testID="vip-purchase-success-view"
          fullWidth
          label={tr(LocaleKeys.interactiveViewVip)}
          onPressed={() => {
            // The sheet goes first so that it does not stay open over the details page. There is
            // no `router.pop` here, so the page below stays in the history and going back from the
            // details returns to it.
            route?.pop();
            // The promise of the push is dropped on purpose with `void`, as nothing here depends
            // on the details page being left.
            void new EmpVipDetailsRoute().push(router);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** Confirms that VIP was just obtained with credits, with its end and any free-credit reward. */
export const VipPurchaseSuccessBottomSheet = {
  // Resolves when the sheet is closed, by a button or otherwise, and does not tell which. A caller
  // must not pop its own page afterwards, since the done button has already done so. The router
  // has to be the one that holds the purchase page, because that is where the extra pop lands.
  show: async (router: AppRouter, order: CreditProductPurchaseOrder): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <VipPurchaseSuccess router={router} order={order} />,
      VIP_PURCHASE_SUCCESS_ROUTE,
    );
  },
};


/**
 * No `flex` on the sheet: its height follows its content, so it grows when the reward box appears.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12, alignItems: 'stretch' },
  centre: { textAlign: 'center' },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  reward: { backgroundColor: argb(REWARD_BLUE), borderRadius: 4, padding: 12, gap: 4 },
});
