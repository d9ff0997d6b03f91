import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { LocaleFormat } from '@/core/utils/locale-format';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import { OfferedProductPurchaseBar } from '@/emp/modules/credits/purchase/offered-product-purchase-bar';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradients } from './const/vip-const';
import { useShortlistPackageExperiment } from './hooks/use-shortlist-experiment';
import { useShortlistPackage } from './hooks/use-shortlist-paid';
import { useUsagePager } from './hooks/use-usage-pager';
import { useSelectedCompanyId } from './hooks/vip-status-hooks';
import type { UsageRecord, UsageRecordsOutput } from './models/usage-records';
import { shortlistUsageRecordsControllerProvider } from './providers/shortlist-usage-records-controller-provider';
import { ContactBalanceInfoDialog } from './widgets/contact-balance-info-dialog';
import { UsageChatRecordRow } from './widgets/usage-chat-record-row';
import {
  UsageHistoryAppBar,
  type UsageHistoryAppBarPageProps,
} from './widgets/usage-history-app-bar';
import { UsageHistoryList } from './widgets/usage-history-list';
import { VipIcons } from './widgets/vip-icons';

const grouping = LocaleFormat.textLanguageCount;

/** The balance of purchased contacts beside their picture; only the picture without any. */
export function ShortlistHistoryAppBarTitle() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  const inventory = useShortlistPackage();
  return (
    <View style={styles.titleRow} testID="shortlist-history-app-bar-title">
      {inventory ? (
        <View style={styles.balance}>
          <Text style={[textTheme.headlineSmall, styles.dark]} testID="shortlist-balance">
            {grouping.format(inventory.amount)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr(LocaleKeys.textContactRemaining)}
            onPress={() => void ContactBalanceInfoDialog.show()}
            style={styles.infoRow}
            testID="shortlist-balance-info"
          >
            <Text style={[textTheme.bodyMedium, styles.grey]}>
              {tr(LocaleKeys.textContactRemaining)}
            </Text>
            {Assets.icons.informationFill.svg({
              width: 16,
              height: 16,
              color: VeliaPalette.secondaryText,
            })}
          </Pressable>
          {inventory.expiryDateTime ? (
            <Text style={[textTheme.bodySmall, styles.grey]} testID="shortlist-balance-expiry">
              {tr(LocaleKeys.textExpireOnDate, {
                args: { date: formatDate(inventory.expiryDateTime) },
              })}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.balance} />
      )}
      {VipIcons.contactUnlock.svg({ width: 72, height: 72 })}
    </View>
  );
}

/** One contact spent: on whom and when; opens the chat with the candidate when it names one. */
export function ShortlistHistoryListItem({ record }: Readonly<{ record: UsageRecord }>) {
  return (
    <UsageChatRecordRow
      record={record}
      testID="shortlist-history-item"
      source={EmpChatPageSource.shortlistHistory}
      arrowSize={20}
    />
  );
}

/** The page's large bar: pinned at 64, 172 high expanded, the flexible title fading with it. */
export function ShortlistPackagePlatformServiceAppBar({
  flexibleTitle,
  ...bar
}: Omit<UsageHistoryAppBarPageProps, 'content' | 'refreshing'> &
  Readonly<{ flexibleTitle: ReactNode }>) {
  return (
    <UsageHistoryAppBar
      {...bar}
      testID="shortlist-history-page"
      color={VeliaPalette.primaryText}
      gradient={VipGradients.warm}
      contentPaddingBottom={16}
      content={flexibleTitle}
      refreshing={false}
    />
  );
}

/** The uses of purchased contacts, from the pager's state. */
export function ShortlistHistoryListView({
  state,
  onRefresh,
}: Readonly<{ state: AsyncValue<UsageRecordsOutput>; onRefresh: () => void }>) {
  const tr = useTr();
  return (
    <UsageHistoryList
      testID="shortlist-history-list"
      state={state}
      onRefresh={onRefresh}
      empty={{
        title: tr(LocaleKeys.textNoRecordFound),
        description: tr(LocaleKeys.textContactUsageEmpty),
      }}
      renderRecord={(record) => <ShortlistHistoryListItem record={record} />}
    />
  );
}

/** The balance of purchased contacts and whom each was spent on, ten records at a time. */
export function ShortlistHistoryPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const companyId = useSelectedCompanyId();
  const { state, refresh, fetchNext } = useUsagePager(shortlistUsageRecordsControllerProvider);
  const held = AsyncValue.valueOrNull(state);
  // Contacts are sold only where the package offering runs, as on the premium-services page.
  const offered = useShortlistPackageExperiment();
  return (
    <View style={styles.page}>
      <ShortlistPackagePlatformServiceAppBar
        title={tr(LocaleKeys.textPurchaseContact)}
        flexibleTitle={<ShortlistHistoryAppBarTitle />}
        onRefresh={refresh}
        onEndReached={fetchNext}
        actions={
          <ContactSupportButton
            source={ContactSupportSource.shortlistPackageHistoryPage}
            iconColor={VeliaPalette.secondaryText}
            {...(companyId !== undefined && { companyId })}
          />
        }
      >
        {held && held.data.length > 0 && state.status !== 'error' ? (
          <Text style={[textTheme.titleMedium, styles.section]}>
            {tr(LocaleKeys.textContactedCandidates)}
          </Text>
        ) : null}
        <ShortlistHistoryListView state={state} onRefresh={refresh} />
        <View style={styles.end} />
      </ShortlistPackagePlatformServiceAppBar>
      {offered ? (
        <OfferedProductPurchaseBar
          framed
          productType={ProductType.shortlistPaid}
          buttonLabel={tr(LocaleKeys.interactiveBuyMoreContact)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  balance: { flex: 1, gap: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  section: { paddingHorizontal: 16, paddingVertical: 12, color: argb(VeliaPalette.primaryText) },
  end: { height: 40 },
});
