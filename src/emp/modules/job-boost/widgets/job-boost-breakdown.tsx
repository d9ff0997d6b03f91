/*
 * Lays the held boosts out side by side, showing for each the amount, the duration and, where
 * present, the expiry date. It works from the list it is given and loads nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * One formatter for the module, used for every amount.
 */
const grouping = LocaleFormat.textLanguageCount;

/** The boosts held per duration, one equal column each, with their expiry when they have one. */
export function JobBoostBreakdown({ jobBoosts }: Readonly<{ jobBoosts: readonly CompanyProductInventory[] }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Called before the early return below, since hooks have to run on every render.
  const formatDate = useDateFormatter();
  // No boost product at all: a strip without columns would be an empty white band.
  if (jobBoosts.length === 0) return null;
  // The index in the key keeps two entries of the same product apart. A missing product or variant
  // detail gives a duration of 0, so the amount is still shown. The dividing line is drawn from
  // the second column on: three boosts have two lines.
  return (
    <View style={styles.strip} testID="job-boost-breakdown">
      {jobBoosts.map((boost, i) => (
        <View key={`${boost.productId}-${i}`} style={[styles.column, i > 0 && styles.divided]} testID="job-boost-breakdown-column">
          <Text style={[text.headlineMedium, styles.dark]}>{grouping.format(boost.amount)}</Text>
          <Text style={[text.bodyMedium, styles.dark]}>
            {LocaleKeysX.trIcu(LocaleKeys.textJobBoostVariantTitle, { day: boost.product?.variantDetail?.durationCount ?? 0 })}
          </Text>
          {boost.expiryDateTime ? (
            <Text style={[text.bodySmall, styles.grey]} testID="job-boost-breakdown-expiry">
              {tr(LocaleKeys.textExpireOnDate, { args: { date: formatDate(boost.expiryDateTime) } })}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The equal widths come from flex: 1 on each column, whatever the length of its text. The dividing
 * line is the thinnest the screen can draw.
 */
const styles = StyleSheet.create({
  // Row children stretch, so every column is as tall as the tallest.
  strip: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: argb(VeliaPalette.white), paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: argb(VeliaPalette.greySplash) },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
