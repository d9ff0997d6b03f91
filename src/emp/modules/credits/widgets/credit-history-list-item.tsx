import { StyleSheet, Text, View } from 'react-native';

import { useDateTimeFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocaleFormat } from '@/core/utils/locale-format';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { CompanyCreditInventoryLog } from '../models/credit-inventory-output';

const grouping = LocaleFormat.textLanguageCount;

/** One movement of the wallet: what it was, when, for whom, and how many credits. */
export function CreditHistoryListItem({ log }: Readonly<{ log: CompanyCreditInventoryLog }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateTimeFormatter();
  const when = formatDate(log.createdAt);
  const name = log.user?.ugcFullName;
  const { amountAdded, amountUsed } = log.amount;
  return (
    <View style={styles.row} testID="credit-history-item">
      <View style={styles.left}>
        <Text style={[textTheme.bodyLarge, styles.title]} testID="credit-history-item-usage">
          {log.usage}
        </Text>
        <Text style={[textTheme.bodySmall, styles.date]}>
          {log.user ? `${when} · ${name ?? ''}` : when}
        </Text>
      </View>
      <View style={styles.right}>
        {amountAdded !== undefined ? (
          <Text
            testID="credit-history-item-added"
            style={[textTheme.bodyMedium, { color: argb(VeliaPalette.darkGreen) }]}
          >
            {tr(LocaleKeys.textCreditAmount, {
              args: { amount: `+${grouping.format(amountAdded)}` },
            })}
          </Text>
        ) : null}
        {amountUsed !== undefined ? (
          <Text testID="credit-history-item-used" style={[textTheme.bodyMedium, styles.used]}>
            {tr(LocaleKeys.textCreditAmount, {
              args: { amount: `-${grouping.format(amountUsed)}` },
            })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A row's placeholder while its page loads. */
export function CreditHistoryListItemShimmer() {
  return (
    <View style={styles.row} testID="credit-history-item-shimmer">
      <View style={styles.left}>
        <ShimmerWidget>
          <View style={styles.shimmer}>
            <View style={styles.left}>
              <ShimmerBox width="50%" height={20} />
              <ShimmerBox width="66%" height={16} />
            </View>
            <ShimmerBox width={56} height={18} />
          </View>
        </ShimmerWidget>
      </View>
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
  shimmer: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4, marginLeft: 16 },
  title: { color: argb(VeliaPalette.primaryText) },
  date: { color: argb(VeliaPalette.secondaryText) },
  used: { color: argb(VeliaPalette.primaryText) },
});
