import { atom, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import type { ProductInventoryOutput } from '@/emp/modules/credits/models/product-inventory-output';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { OfferedProductPurchaseBar } from '@/emp/modules/credits/purchase/offered-product-purchase-bar';
import type { UsageRecord, UsageRecordsOutput } from '@/emp/modules/vip/models/usage-records';
import { UsageChatRecordRow } from '@/emp/modules/vip/widgets/usage-chat-record-row';
import {
  UsageHistoryAppBar,
  type UsageHistoryAppBarPageProps,
} from '@/emp/modules/vip/widgets/usage-history-app-bar';
import { UsageHistoryList } from '@/emp/modules/vip/widgets/usage-history-list';
import { VipPurchaseHistoryLoadingShimmer } from '@/emp/modules/vip/widgets/vip-purchase-history-loading-shimmer';
import { EmpRecommendedTalentListBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { RecommendedTalentIcons } from './recommended-talent-icons';

const grouping = LocaleFormat.textLanguageCount;

const BLUE_GRADIENT = {
  colors: [VeliaPalette.pressedBlue, VeliaPalette.primaryBlue, VeliaPalette.lightBlue],
  stops: [0, 0.5, 1],
} as const;

const noProductsProvider = atom(
  'noTalentChatProducts',
  (): AsyncValue<ProductInventoryOutput | null> => AsyncValue.data(null),
);

/** The company's recommended-talent chats as last known; none before they first load. */
export function useRecommendedTalentChats(companyId: string | undefined) {
  const products = useAtomValue(
    companyId === undefined ? noProductsProvider : purchasedProductsProvider,
    (companyId === undefined ? [] : [companyId]) as [string],
    { suspend: false },
  ) as AsyncValue<ProductInventoryOutput | null>;
  const held = AsyncValue.valueOrNull(products);
  return { known: held !== null, inventory: held?.recommendedTalentChats };
}

/** The large blue bar: pinned at 64, 172 high expanded, its content fading as it collapses. */
export function RecommendedTalentPlatformServiceAppBar(props: UsageHistoryAppBarPageProps) {
  return (
    <UsageHistoryAppBar
      {...props}
      testID="recommended-talent-chat-history-page"
      color={VeliaPalette.white}
      gradient={BLUE_GRADIENT}
      backdrop={
        <View style={styles.pattern} pointerEvents="none">
          {RecommendedTalentIcons.pattern.svg({ width: 360, height: 150 })}
        </View>
      }
      contentPaddingBottom={20}
    />
  );
}

/** The chats left and until when, beside the recommended-talent picture. */
export function RecommendedTalentChatHistoryAppBarTitle({
  inventory,
}: Readonly<{ inventory?: CompanyProductInventory }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  return (
    <View style={styles.titleRow} testID="recommended-talent-chat-history-title">
      <View style={styles.balance}>
        {inventory ? (
          <>
            <Text style={[textTheme.headlineSmall, styles.white]} testID="talent-chat-balance">
              {grouping.format(inventory.amount)}
            </Text>
            <Text style={[textTheme.titleSmall, styles.white]}>
              {tr(LocaleKeys.textTalentChatRemaining)}
            </Text>
            {inventory.expiryDateTime ? (
              <Text
                style={[textTheme.titleSmall, styles.white]}
                testID="talent-chat-balance-expiry"
              >
                {tr(LocaleKeys.textExpireOnDate, {
                  args: { date: formatDate(inventory.expiryDateTime) },
                })}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
      {RecommendedTalentIcons.recommendedTalent.svg({ width: 72, height: 72 })}
    </View>
  );
}

export function TalentChatHistoryLoadingShimmer() {
  return <VipPurchaseHistoryLoadingShimmer />;
}

/** One chat used: with whom and when; opens the conversation when it names an application. */
export function TalentChatHistoryListItem({ record }: Readonly<{ record: UsageRecord }>) {
  return (
    <UsageChatRecordRow
      record={record}
      testID="talent-chat-history-item"
      source={EmpChatPageSource.talentChatHistory}
      arrowSize={16}
    />
  );
}

/** The rows of the chats used, by the controller's state. */
export function RecommendedTalentChatHistoryBody({
  state,
  onRefresh,
}: Readonly<{ state: AsyncValue<UsageRecordsOutput>; onRefresh: () => void }>) {
  const tr = useTr();
  return (
    <UsageHistoryList
      testID="talent-chat-history-list"
      state={state}
      onRefresh={onRefresh}
      empty={{
        title: tr(LocaleKeys.textNoRecordFound),
        description: tr(LocaleKeys.textNoOrderHistory),
      }}
      renderRecord={(record) => <TalentChatHistoryListItem record={record} />}
    />
  );
}

/** Leads back to the matching candidates. */
export function RecommendedTalentChatHistoryBottomBar() {
  const tr = useTr();
  const router = useAppRouter();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.bottomFrame, VeliaBottomAppBar.shadow]}>
      {/* Nothing shows for a company that is offered no chats to buy (its chats are free). */}
      <OfferedProductPurchaseBar
        productType={ProductType.recommendedTalentChat}
        buttonLabel={tr(LocaleKeys.interactiveBuyRecommendedTalentChat)}
      />
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="talent-chat-history-view-talents"
          fullWidth
          label={tr(LocaleKeys.interactiveViewRecommendedTalents)}
          onPressed={() => new EmpRecommendedTalentListBranchRoute({}).go(router)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  balance: { flex: 1, gap: 4 },
  white: { color: argb(VeliaPalette.white) },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  bottomFrame: { backgroundColor: argb(VeliaPalette.white) },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
});
