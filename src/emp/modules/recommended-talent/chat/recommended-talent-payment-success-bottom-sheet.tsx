import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import type { AppRouter } from '@/nav/router/app-router';
import {
  EmpRecommendedTalentChatHistoryRoute,
  EmpRecommendedTalentListBranchRoute,
} from '@/nav/router/emp-routes';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { RecommendedTalentIcons } from './recommended-talent-icons';

const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

function Success({
  order,
  router,
}: Readonly<{ order: CreditProductPurchaseOrder; router: AppRouter }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const formatDate = useDateFormatter();
  const inventory = order.companyProductInventory;
  const expiry = inventory?.expiryDateTime;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.sheet}
      testID="recommended-talent-payment-success-sheet"
    >
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textPurchasedSuccess)} />
      <View style={styles.body}>
        {RecommendedTalentIcons.recommendedTalent.svg({ width: 72, height: 72 })}
        <Text style={[textTheme.titleLarge, styles.dark]}>
          {tr(LocaleKeys.textTalentChatAddedTitle)}
        </Text>
        <Text style={[textTheme.bodyLarge, styles.grey]} testID="recommended-talent-payment-desc">
          {tr(LocaleKeys.textTalentChatAddedDesc, {
            args: {
              amount: grouping.format(inventory?.amount ?? 0),
              date: expiry ? formatDate(expiry) : '-',
            },
          })}
        </Text>
        <VeliaButton.primary
          testID="recommended-talent-payment-view-talents"
          fullWidth
          label={tr(LocaleKeys.interactiveViewRecommendedTalents)}
          onPressed={() => {
            route?.pop();
            new EmpRecommendedTalentListBranchRoute({}).go(router);
          }}
        />
        <VeliaButton.text
          testID="recommended-talent-payment-view-balance"
          fullWidth
          label={tr(LocaleKeys.interactiveViewTalentChatBalance)}
          onPressed={() => {
            route?.pop();
            new EmpRecommendedTalentChatHistoryRoute().go(router);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** Tells that talent chats were obtained with credits, and leads to the talents or the balance. */
export const RecommendedTalentPaymentSuccessBottomSheet = {
  show: async (router: AppRouter, order: CreditProductPurchaseOrder): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <Success order={order} router={router} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_recommended_talent_payment_success',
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
  dark: { color: argb(VeliaPalette.primaryText), textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
});
