import { type ReactElement, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { BillingualSelectorTile } from '@/velia/molecules/selected/billingual-selector-tile';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { canChange, counterText, isChanged, type Same, toggle } from './multi-select-choice';

/** One row of a sheet's option list. */
export type OptionRow<T> =
  | { kind: 'heading'; key: LocaleKey }
  | { kind: 'none'; key: LocaleKey }
  | { kind: 'option'; option: T }
  | { kind: 'shimmer' }
  | { kind: 'error'; retry: () => void }
  | { kind: 'custom'; render: (choice: Choice<T>) => ReactElement | null };

/** The chosen list and its operations, as rows see them. */
export type Choice<T> = Readonly<{
  chosen: readonly T[];
  set: (next: readonly T[]) => void;
  same: Same<T>;
  most: number;
}>;

export type MultiSelectMember<T, P = undefined> = Readonly<{
  routeName: string;
  title: string;
  hint: string;
  most: number;
  counterKey: LocaleKey;
  same: Same<T>;
  idOf: (option: T) => string;
  chipLabel: (option: T) => string;
  tileLabel: (option: T) => string;
  tileSecondLine?: (option: T) => string | undefined;
  /** The option rows for the trimmed search term and the sheet's arguments; a hook. */
  useRows: (term: string, params: P) => readonly OptionRow<T>[];
  params: P;
}>;

const SHIMMER_ROWS = 12;

function Sheet<T, P>({ member, current }: Readonly<{ member: MultiSelectMember<T, P>; current: readonly T[] }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const [chosen, setChosen] = useState<readonly T[]>(current);
  const [search, setSearch] = useState('');
  const chips = useRef<ScrollView>(null);
  const term = search.trim();
  const rows = member.useRows(term, member.params);
  const choice: Choice<T> = {
    chosen,
    same: member.same,
    most: member.most,
    set: (next) => {
      const grew = next.length > chosen.length;
      setChosen(next);
      // The new chip comes into view once it is laid out.
      if (grew) requestAnimationFrame(() => chips.current?.scrollToEnd({ animated: true }));
    },
  };
  const counter = counterText(chosen.length, member.most, member.counterKey);

  const renderRow = (row: OptionRow<T>, index: number): ReactElement | null => {
    switch (row.kind) {
      case 'heading':
        return <Text style={[text.titleSmall, styles.heading]}>{tr(row.key)}</Text>;
      case 'none':
        return <Text style={[text.bodyMedium, styles.grey, styles.heading]} testID="select-options-none">{tr(row.key)}</Text>;
      case 'shimmer':
        return <SelectedTextWithChecklistShimmer />;
      case 'error':
        return <SomethingWentWrong onRefresh={row.retry} />;
      case 'custom':
        return row.render(choice);
      case 'option': {
        const option = row.option;
        const label = member.tileLabel(option);
        const selected = chosen.some((c) => member.same(c, option));
        const enabled = canChange(chosen, option, member.same, member.most);
        return (
          <BillingualSelectorTile
            key={index}
            testID={`select-option-${member.idOf(option)}`}
            title={label}
            subtitle={member.tileSecondLine?.(option) ?? label}
            searchTerm={term}
            isSelected={selected}
            {...(enabled && { onTap: () => choice.set(toggle(chosen, option, member.same, member.most)) })}
          />
        );
      }
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-options-sheet">
      <VeliaBottomSheetHeader
        title={member.title}
        trailing={
          <VeliaButton.textSmall
            testID="select-options-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            isEnabled={chosen.length > 0}
            onPressed={() => setChosen([])}
          />
        }
      />
      <View style={styles.search}>
        <VeliaTextField testID="select-options-search" isSearch hintText={member.hint} initialValue="" onChanged={setSearch} />
        <Text style={[text.bodySmall, styles.grey]} testID="select-options-counter">
          {tr(counter.key, counter.count !== undefined ? { args: { count: counter.count } } : undefined)}
        </Text>
      </View>
      <ScrollView ref={chips} horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {chosen.length === 0 ? (
          <VeliaPlaceholderChip />
        ) : (
          chosen.map((c) => (
            <SelectionChip
              key={member.idOf(c)}
              testID={`select-options-chip-${member.idOf(c)}`}
              label={member.chipLabel(c)}
              onTap={() => setChosen(toggle(chosen, c, member.same, member.most))}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.divider} />
      <FlatList
        style={styles.list}
        data={rows as OptionRow<T>[]}
        keyExtractor={(row, i) => (row.kind === 'option' ? `o-${member.idOf(row.option)}` : `${row.kind}-${i}`)}
        extraData={chosen}
        renderItem={({ item, index }) => renderRow(item, index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listEnd}
      />
      <View style={styles.footer}>
        <VeliaButton.primary
          testID="select-options-save"
          fullWidth
          isEnabled={isChanged(chosen, current, member.same)}
          label={tr(LocaleKeys.interactiveDone)}
          onPressed={() => route?.pop(chosen)}
        />
      </View>
    </SafeAreaView>
  );
}

/** Rows for a list still loading: placeholders that fill the view. */
export const shimmerRows = <T,>(): OptionRow<T>[] => Array.from({ length: SHIMMER_ROWS }, () => ({ kind: 'shimmer' }));

/** Opens a member's sheet; the chosen list in the order chosen, or none when dismissed. */
export function showMultiSelectBottomSheet<T, P>(
  member: MultiSelectMember<T, P>,
  current: readonly T[],
): Promise<readonly T[] | undefined> {
  return showEmpBottomSheet<readonly T[]>(
    () => <Sheet member={member} current={current} />,
    member.routeName,
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '95%',
    flexShrink: 1,
  },
  search: { paddingHorizontal: 16, gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  chips: { flexGrow: 0, paddingVertical: 8 },
  chipRow: { gap: 8, paddingHorizontal: 16, height: 32, alignItems: 'center' },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.greySplash) },
  list: { flexShrink: 1 },
  listEnd: { paddingBottom: 40 },
  footer: { padding: 16, backgroundColor: argb(VeliaPalette.white), elevation: 8 },
});
