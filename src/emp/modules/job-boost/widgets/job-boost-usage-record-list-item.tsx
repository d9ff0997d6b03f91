/*
 * Draws one row of the boost history: the job's title, a subtitle and a right arrow. The subtitle
 * comes from a plain function that takes its translator and date formatter as arguments; the
 * component supplies both from hooks, so the text follows the current locale.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import type { CompanyProductInventoryLog } from '@/emp/modules/credits/models/product-usage-records';
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The boost's duration, when its product has one, and when it was used, in local time. */
export function jobBoostUsageSubtitle(
  record: CompanyProductInventoryLog,
  tr: Tr,
  formatDateTime: (date: Date) => string,
): string {
  const days = record.product.variantDetail?.durationCount;
  // A missing duration is filtered out before joining, so no stray separator is left. For 7 days
  // the English text is "7 days · Boosted at 03 Mar 2025, 9:05 am"; without a duration it starts
  // at "Boosted at".
  return [
    days !== undefined ? LocalizationUtils.translateICU(LocaleKeys.textPeriodDays, { period: days }) : undefined,
    tr(LocaleKeys.textBoostedAt, { args: { dateTime: formatDateTime(record.createdAt) } }),
  ]
    .filter((part): part is string => part !== undefined)
    .join(' · ');
}

/** One boost used: the job, its duration and when; tappable only when given an action. */
export function JobBoostUsageRecordListItem({
  record,
  onTap,
}: Readonly<{ record: CompanyProductInventoryLog; onTap?: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const tag = useLocaleTag();
  // Binds the locale tag, so the subtitle function needs to pass only a date.
  const formatDateTime = (date: Date) => LocaleFormatters.dateTime(date, tag);
  // Without a handler the row is disabled for touch and announced as such to screen readers. A
  // record without a job keeps an empty title, so the layout stays the same.
  return (
    <Pressable
      testID="job-boost-usage-record"
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[text.bodyLarge, styles.dark]} testID="job-boost-usage-record-title">
          {record.job?.title ?? ''}
        </Text>
        <Text style={[text.bodyMedium, styles.grey]} testID="job-boost-usage-record-subtitle">
          {jobBoostUsageSubtitle(record, tr, formatDateTime)}
        </Text>
      </View>
      {VipIcons.arrowRightSLine.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the arrow at the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  texts: { flex: 1, gap: 2 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
