/*
 * Turns the typed text into a query, matches it against the loaded catalogue and lists the results
 * with the same rows and state rules as the two-pane view. A footer below them can offer the text
 * as a custom option. The selection is only read here; a press passes the option to onSelect,
 * which adds or removes it.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobBenefitOption } from '../models/job-benefit-option';
import { OPTION_HEIGHT } from '../utils/benefit-list-geometry';
import {
  customEntryFor,
  searchBenefits,
  searchCandidates,
  searchQuery,
} from '../utils/benefit-search';
import { JobBenefitOptionRow, RowIcon } from './job-benefit-option-row';
import { rowState, useBenefitCatalogue } from './job-benefit-options-list-views';

type Props = Readonly<{
  searchText: string;
  selection: readonly JobBenefitOption[];
  onSelect: (option: JobBenefitOption) => void;
}>;

/** The catalogue's best matches of the search text, then the typed text as a custom benefit. */
export function JobBenefitOptionsSearchListView({ searchText, selection, onSelect }: Props) {
  const { categories, placeholder } = useBenefitCatalogue();
  // Depends on the categories alone, so typing does not rebuild it. The empty array lets the hooks
  // below run while the catalogue is still loading.
  const candidates = useMemo(() => (categories ? searchCandidates(categories) : []), [categories]);
  // Matching, highlighting and the custom entry all use this query and not the raw text.
  const query = searchQuery(searchText);
  // A press changes the selection but not the query, so the matches are reused and only their row
  // states change.
  const results = useMemo(() => searchBenefits(candidates, query), [candidates, query]);
  // Placed after the hooks, which have to run in the same number on every render.
  if (categories === undefined) return placeholder;
  // Gets the results as well as the query; when it returns undefined, the footer holds just its
  // bottom space.
  const custom = customEntryFor(query, results);
  // Rows are keyed by value alone, so a value may appear only once in the results, whereas the
  // catalogue list may repeat it. Taps are 'handled' so that one made while the keyboard is open
  // reaches a row instead of merely closing the keyboard.
  return (
    <FlatList
      testID="job-benefits-search-results"
      style={styles.list}
      data={results}
      keyExtractor={(o) => o.value}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <JobBenefitOptionRow
          testID="job-benefit-search-result"
          title={item.translatedName}
          subtitle={item.defaultName !== item.translatedName ? item.defaultName : undefined}
          term={query}
          state={rowState(selection, item)}
          onTap={() => onSelect(item)}
        />
      )}
      ListFooterComponent={
        <>
          {custom === undefined ? null : (
            <CustomEntry option={custom} selection={selection} onSelect={onSelect} />
          )}
          <View style={{ height: 40 }} />
        </>
      }
    />
  );
}

/**
 * Follows the limit like any other option: greyed at 10, and pressed again once chosen it is
 * removed.
 */
function CustomEntry({
  option,
  selection,
  onSelect,
}: Readonly<{
  option: JobBenefitOption;
  selection: readonly JobBenefitOption[];
  onSelect: (o: JobBenefitOption) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const state = rowState(selection, option);
  // Colours the name only; the line under it stays secondaryText in every state.
  const colour =
    state === 'disabled' ? P.disabledText : state === 'selected' ? P.primaryBlue : P.primaryText;
  return (
    <Pressable
      testID="job-benefit-custom-entry"
      accessibilityRole="button"
      accessibilityLabel={option.translatedName}
      accessibilityState={{ disabled: state === 'disabled', selected: state === 'selected' }}
      aria-pressed={state === 'selected'}
      disabled={state === 'disabled'}
      onPress={() => onSelect(option)}
      style={styles.custom}
    >
      <View style={styles.texts}>
        <Text style={[textTheme.bodyLarge, { color: argb(colour) }]}>{option.translatedName}</Text>
        <Text style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}>
          {tr(LocaleKeys.textNotInOurList)}
        </Text>
      </View>
      <RowIcon state={state} />
    </Pressable>
  );
}

/**
 * The custom row has a minimum height, not a fixed one, since its texts may wrap. This list is
 * given no item layout, so a taller row upsets no offsets.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: argb(P.white) },
  custom: {
    minHeight: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  texts: { flex: 1 },
});
