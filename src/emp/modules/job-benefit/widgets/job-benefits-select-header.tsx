/*
 * Draws the fixed block above the lists: search field, counter and chips. It keeps no state: typed
 * text goes up through onSearchChanged, and the counter and chips are derived from the selection.
 * Pressing a chip calls the same toggle as pressing a row, which removes the option because it is
 * already chosen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobBenefitOption } from '../models/job-benefit-option';
import { MAX_BENEFITS } from './use-benefit-selection';

/** How many more may be chosen, or that the limit is reached. */
export function benefitCounterText(tr: Tr, count: number): string {
  // Nothing chosen has its own wording, which names the full limit of 10 and not a remainder.
  if (count === 0)
    return tr(LocaleKeys.textYouCanSelectCountBenefit, { args: { count: String(MAX_BENEFITS) } });
  // With 9 chosen the remainder is 10 - 9, shown as "1".
  if (count < MAX_BENEFITS)
    return tr(LocaleKeys.textYouCanSelectMore, { args: { count: String(MAX_BENEFITS - count) } });
  // Reached at 10 and also above it, so an initial selection that is too long shows no negative
  // remainder.
  return tr(LocaleKeys.subtitle2SelectedMaximum);
}

/** The search field, the counter and the chips of the selection. */
export function JobBenefitsSelectHeader({
  selection,
  onSelect,
  onSearchChanged,
  chipStrip,
}: Readonly<{
  selection: readonly JobBenefitOption[];
  onSelect: (option: JobBenefitOption) => void;
  /**
   * Gets the text as typed; trimming is left to the receiver.
   */
  onSearchChanged: (text: string) => void;
  /**
   * Created by the selection hook, which scrolls the strip to its end after an option is added. It
   * has to be attached to the chips' ScrollView for that to work.
   */
  chipStrip: React.RefObject<ScrollView | null>;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Chip keys hold no index, so removing one chip leaves the keys of the others unchanged. An
  // empty selection shows a placeholder chip in the strip.
  return (
    <View style={styles.block}>
      <VeliaTextField
        testID="job-benefits-search"
        isSearch
        hintText={tr(LocaleKeys.textSearchForBenefitsPlaceholder)}
        textCapitalization="words"
        onChanged={onSearchChanged}
      />
      <Text
        style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}
        testID="job-benefits-counter"
      >
        {benefitCounterText(tr, selection.length)}
      </Text>
      <ScrollView
        ref={chipStrip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="job-benefits-chips"
      >
        {selection.length === 0 ? (
          <VeliaPlaceholderChip />
        ) : (
          selection.map((o) => (
            <SelectionChip
              key={`${o.value}|${o.defaultName}`}
              testID="job-benefits-chip"
              label={o.translatedName}
              onTap={() => onSelect(o)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The chips' gap and alignment go on the content container, because that is what lays out a
 * ScrollView's children.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    gap: 8,
    backgroundColor: argb(P.white),
  },
  chips: { gap: 8, alignItems: 'center' },
});
