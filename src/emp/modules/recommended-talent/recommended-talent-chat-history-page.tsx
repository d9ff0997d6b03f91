import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { log } from '@/core/utils/logger/ib-log';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import type { UsageRecordsOutput } from '@/emp/modules/vip/models/usage-records';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  RecommendedTalentChatHistoryAppBarTitle,
  RecommendedTalentChatHistoryBody,
  RecommendedTalentChatHistoryBottomBar,
  RecommendedTalentPlatformServiceAppBar,
  useRecommendedTalentChats,
} from './chat/talent-chat-history-widgets';
import { talentChatUsageRecordsControllerProvider } from './chat/talent-chat-usage-records-controller';

/** The chats started with recommended talents, ten at a time, and the chats left. */
export function RecommendedTalentChatHistoryPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const { inventory } = useRecommendedTalentChats(companyId);
  const instance = useAtomInstance(talentChatUsageRecordsControllerProvider, [], {
    suspend: false,
  });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<UsageRecordsOutput>;
  const [refreshing, setRefreshing] = useState(false);
  const held = AsyncValue.valueOrNull(state);

  const retry = useCallback(() => instance.invalidate(), [instance]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    for (const products of Object.values(ecosystem.findAll(purchasedProductsProvider))) {
      products.invalidate();
    }
    instance.invalidate();
    // The indicator stays until the first page of the rebuilt controller has come back.
    Promise.resolve(instance.promise)
      .catch((e: unknown) => log.w('[RecommendedTalentChatHistoryPage]', e))
      .finally(() => setRefreshing(false));
  }, [ecosystem, instance]);
  const fetchNext = useCallback(() => {
    const value = AsyncValue.valueOrNull(instance.getState());
    if (value?.pageInfo.hasNextPage) void instance.exports.fetchTalentChatUsageRecords();
  }, [instance]);

  const knownEmpty = held !== null && held.data.length === 0;
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <RecommendedTalentPlatformServiceAppBar
          title={tr(LocaleKeys.textRecommendedTalent)}
          content={<RecommendedTalentChatHistoryAppBarTitle {...(inventory && { inventory })} />}
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={fetchNext}
          actions={
            <ContactSupportButton
              source={ContactSupportSource.recommendedTalentHistoryPage}
              iconColor={VeliaPalette.white}
              {...(companyId !== undefined && { companyId })}
            />
          }
        >
          {knownEmpty ? null : (
            <Text style={[textTheme.titleMedium, styles.section]}>
              {tr(LocaleKeys.textChattedHistory)}
            </Text>
          )}
          <RecommendedTalentChatHistoryBody state={state} onRefresh={retry} />
          <View style={styles.end} />
        </RecommendedTalentPlatformServiceAppBar>
      </View>
      <RecommendedTalentChatHistoryBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  section: { paddingHorizontal: 16, paddingVertical: 12, color: argb(VeliaPalette.primaryText) },
  end: { height: 40 },
});
