/*
 * Lets several industries be picked in one bottom sheet and hands them back as a list. The sheet
 * copies the caller's list into its own state, and both the chips and the option rows are drawn
 * from that state, so a removal by either shows in both. The search text only feeds the option
 * list and leaves the choice alone. Confirming pops the route with the new list.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { BillingualSelectorTile } from '@/velia/molecules/selected/billingual-selector-tile';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { sameIndustry, sameIndustrySet } from '../industry-matching';
import { IndustrySearchField, industrySheetStyles } from './company-industry-select-bottom-sheet';
import { IndustryOptionList } from './industry-option-list';

/**
 * Used for both the hint's number and the check that stops further rows from being ticked, so the
 * two cannot drift apart.
 */
export const MAX_INDUSTRIES = 3;

function CompanyIndustryMultiSelectSheet({
  industries,
}: Readonly<{ industries: readonly CompanyIndustry[] }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const [text, setText] = useState('');
  // Nothing leaves the sheet before DONE.
  const [chosen, setChosen] = useState<readonly CompanyIndustry[]>(industries);
  // React sets this back to null on unmount, so the frame callback in add reads it with "?." in
  // case the sheet has closed by then.
  const chips = useRef<ScrollView>(null);
  // Spaces alone count as no search: "  " becomes "", and the rows then get no term.
  const term = text.trim();
  // Compared with the list the sheet was opened with, not with the last tap. DONE stays disabled
  // until the two differ.
  const changed = !sameIndustrySet(chosen, industries);
  const isChosen = (i: CompanyIndustry) => chosen.some((c) => sameIndustry(c, i));
  const remove = (i: CompanyIndustry) =>
    setChosen((list) => list.filter((c) => !sameIndustry(c, i)));
  // Does not check the limit itself: a full list is kept from growing by the rows, which get no
  // tap handler then. The updater form builds on the latest list, so two quick taps both count.
  const add = (i: CompanyIndustry) => {
    setChosen((list) => [...list, i]);
    // After the new chip is laid out, show it.
    requestAnimationFrame(() => chips.current?.scrollToEnd({ animated: true }));
  };

  return (
    <View testID="company-industry-multiselect-bottom-sheet" style={industrySheetStyles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.interactiveIndustryExperience)} />
      <IndustrySearchField onChanged={setText} />
      <Text style={[textTheme.bodySmall, styles.hint]}>
        {tr(LocaleKeys.textYouCanSelectIndustry, { args: { count: String(MAX_INDUSTRIES) } })}
      </Text>
      <ScrollView
        ref={chips}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {chosen.length === 0 ? (
          <VeliaPlaceholderChip />
        ) : (
          chosen.map((industry) => (
            <SelectionChip
              key={industry.name}
              testID={`company-industry-chip-${industry.id}`}
              label={industry.name}
              onTap={() => remove(industry)}
            />
          ))
        )}
      </ScrollView>
      <View style={industrySheetStyles.divider} />
      <ScrollView style={industrySheetStyles.list} keyboardShouldPersistTaps="handled">
        <IndustryOptionList
          term={term}
          renderRow={(industry) => {
            const selected = isChosen(industry);
            // A chosen row stays enabled at the limit, or it could not be unticked. With two
            // chosen, 2 < 3 leaves every row open; after a third, 3 < 3 fails and only the chosen
            // three respond.
            const enabled = selected || chosen.length < MAX_INDUSTRIES;
            return (
              <BillingualSelectorTile
                key={industry.id}
                testID={`company-industry-tile-${industry.id}`}
                title={industry.name}
                subtitle={industry.name}
                searchTerm={term === '' ? undefined : term}
                isSelected={selected}
                {...(enabled && {
                  // Spreading false adds nothing, so a disabled row has no onTap prop at all.
                  onTap: (tick: boolean) => (tick ? add(industry) : remove(industry)),
                })}
              />
            );
          }}
        />
      </ScrollView>
      <View style={[styles.footer, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="company-industry-done"
          label={tr(LocaleKeys.interactiveDone)}
          fullWidth
          isEnabled={changed}
          onPressed={() => {
            // Pops a fresh array, as the state is readonly. Removing every chip gives [], which
            // differs from the undefined of a dismissed sheet.
            if (changed) route?.pop([...chosen]);
          }}
        />
      </View>
    </View>
  );
}

/** Picks up to three industries; the new list on DONE, none when dismissed. */
export const CompanyIndustryMultiSelectBottomSheet = {
  show(industries: readonly CompanyIndustry[]): Promise<CompanyIndustry[] | undefined> {
    return showEmpBottomSheet<CompanyIndustry[]>(
      () => <CompanyIndustryMultiSelectSheet industries={industries} />,
      'modal_company_industry_multiselect',
    );
  },
};

/**
 * A ScrollView grows by default; flexGrow 0 stops the chip row from taking height from the
 * options. The fixed 32 keeps the row steady when chips replace the placeholder.
 */
const styles = StyleSheet.create({
  hint: { paddingHorizontal: 16, color: argb(VeliaPalette.secondaryText) },
  chipRow: { flexGrow: 0, marginVertical: 8 },
  chips: { paddingHorizontal: 16, gap: 8, height: 32, alignItems: 'center' },
  footer: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});
