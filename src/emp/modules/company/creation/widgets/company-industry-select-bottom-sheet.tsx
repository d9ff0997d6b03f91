/*
 * Lets one industry be picked in a bottom sheet, and also holds the search box and the sheet
 * styles that the multiple-choice sheet reuses. Typed text is kept in the sheet's state and
 * passed, trimmed, to the option list, which draws each row through the callback given here.
 * Tapping a row pops the route with that industry at once, so there is no confirm step and no
 * pending choice to keep.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { IndustryOptionList } from './industry-option-list';

/** The search box atop both industry sheets. */
export function IndustrySearchField({
  onChanged,
}: Readonly<{ onChanged: (text: string) => void }>) {
  const tr = useTr();
  return (
    <View style={styles.search}>
      <VeliaTextField
        testID="company-industry-search"
        isSearch
        veliaIcon={Assets.icons.searchLine}
        hintText={tr(LocaleKeys.textSearchIndustry)}
        textInputAction="search"
        showClearButton
        onChanged={onChanged}
      />
    </View>
  );
}

/**
 * The current industry only marks the selected row. It is never changed here, since a tap closes
 * the sheet with the new one.
 */
function CompanyIndustrySelectSheet({ current }: Readonly<{ current?: CompanyIndustry }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [text, setText] = useState('');
  // Trimmed, so a search of spaces alone acts like an empty one and rows get undefined as their
  // search term.
  const term = text.trim();
  return (
    <View testID="company-industry-select-bottom-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textCompanyIndustry)} />
      <IndustrySearchField onChanged={setText} />
      <View style={styles.divider} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <IndustryOptionList
          term={term}
          renderRow={(industry) => (
            <SelectedTextWithChecklist
              key={industry.id}
              testID={`company-industry-row-${industry.id}`}
              value={industry}
              selectedValue={current}
              text={industry.name}
              searchTerm={term === '' ? undefined : term}
              onTap={() => route?.pop(industry)}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}

/** Picks the company's one industry; none when dismissed. */
export const CompanyIndustrySelectBottomSheet = {
  show(current?: CompanyIndustry): Promise<CompanyIndustry | undefined> {
    return showEmpBottomSheet<CompanyIndustry>(
      () => <CompanyIndustrySelectSheet current={current} />,
      'modal_company_industry_select',
    );
  },
};

/**
 * Both industry sheets use these, so a change here shows in each. The height is worked out once,
 * when the module loads: a window 800 high gives a sheet of 720. Within that fixed height the list
 * takes what the other parts leave, so the options scroll while the header and search box stay
 * put.
 */
export const industrySheetStyles = StyleSheet.create({
  sheet: {
    height: Dimensions.get('window').height * 0.9,
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  search: { paddingHorizontal: 16, paddingBottom: 12 },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
  list: { flex: 1 },
});
/**
 * The same object under a shorter name. The components above read it only when they render, after
 * the module has loaded, so it can be declared last.
 */
const styles = industrySheetStyles;
