/*
 * Lets the user build a list of free-text company names and hands the edited list back to whoever
 * opened the sheet. `show` seeds a local draft from the current list; submitting the field,
 * tapping the row under it or tapping a chip changes that draft only. Confirming pops the draft
 * off the route as the sheet's result, so the caller's own list stays untouched until then.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { appendNew, sameSet } from './filter-choice';
import { FilterSheetFrame, showFilterSheet } from './filter-sheet-frame';

/**
 * The key for adding and comparing is the exact name, so case counts: `alpha` and `Alpha` have
 * different keys.
 */
const same = (name: string) => name;

/** The names with `name` added, unless it is blank or already there. */
export function addCompany(names: readonly string[], name: string): readonly string[] {
  // Trimmed before the blank test, so ` Alpha ` is stored as `Alpha`, and input of spaces alone
  // returns the same array, which React treats as no state change.
  const trimmed = name.trim();
  return trimmed === '' ? names : appendNew(names, [trimmed], same);
}

function CompanySheet({ opened }: Readonly<{ opened: readonly string[] }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  // Takes `opened` as its starting value only; `opened` itself stays as the baseline that decides
  // whether confirming is enabled.
  const [choice, setChoice] = useState(opened);
  const [field, setField] = useState('');
  // Built through the lazy initializer, so re-renders keep the one controller that the text field
  // is bound to.
  const [controller] = useState(() => new VeliaTextController(''));
  const chips = useRef<ScrollView>(null);
  const typed = field.trim();
  // Exact match after trimming: with `Alpha` chosen, typing `Alpha ` shows the row as chosen and a
  // tap removes it, while `alpha` is offered as a new name.
  const isChosen = typed !== '' && choice.includes(typed);

  // The text lives in two places: the controller feeds the input, `field` drives the suggestion
  // row. Both are emptied so the row goes away together with the text.
  const clearField = () => {
    controller.setText('');
    setField('');
  };
  // Runs on submit and on a tap on a name not yet chosen. Submitting a blank or already chosen
  // name leaves the list as it is but still clears the input.
  const add = () => {
    setChoice((now) => addCompany(now, field));
    clearField();
    // The new chip is laid out on the next frame.
    requestAnimationFrame(() => chips.current?.scrollToEnd({ animated: true }));
  };

  return (
    <FilterSheetFrame
      testID="talent-company-sheet"
      title={tr(LocaleKeys.editExpCompanyNameTextInputHeader)}
      resetKey={LocaleKeys.jobSearchSearchFilterCategoryResetText}
      resetEnabled={choice.length > 0}
      onReset={() => setChoice([])}
      confirmKey={LocaleKeys.interactiveDone}
      confirmEnabled={!sameSet(choice, opened, same)}
      onConfirm={() => route?.pop(choice)}
      liftAboveKeyboard
    >
      <View style={styles.search}>
        <VeliaTextField
          testID="talent-company-sheet-search"
          isSearch
          controller={controller}
          hintText={tr(LocaleKeys.textSearchCompany)}
          textCapitalization="words"
          onChanged={setField}
          onFieldSubmitted={add}
        />
      </View>
      <ScrollView ref={chips} horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {choice.length === 0 ? (
          <VeliaPlaceholderChip />
        ) : (
          choice.map((name, i) => (
            <SelectionChip
              key={`${name}-${i}`}
              testID={`talent-company-sheet-chip-${i}`}
              label={name}
              onTap={() => setChoice((now) => now.filter((n) => n !== name))}
            />
          ))
        )}
      </ScrollView>
      {typed === '' ? (
        <View style={styles.row} />
      ) : (
        <Pressable
          testID="talent-company-sheet-suggestion"
          accessibilityRole="button"
          accessibilityLabel={typed}
          accessibilityState={{ selected: isChosen }}
          aria-pressed={isChosen}
          style={[styles.row, styles.suggestion]}
          onPress={() => (isChosen ? setChoice((now) => now.filter((n) => n !== typed)) : add())}
        >
          <Text numberOfLines={1} style={[text.bodyLarge, styles.flex, { color: argb(isChosen ? P.primaryBlue : P.primaryText) }]}>
            {typed}
          </Text>
          {isChosen
            ? Assets.icons.checkFill.svg({ width: 20, height: 20, color: P.primaryBlue })
            : Assets.icons.addLine.svg({ width: 20, height: 20, color: P.secondaryText })}
        </Pressable>
      )}
    </FilterSheetFrame>
  );
}

/** Free-text company names; the chosen list in order, or none when dismissed. */
export const RecommendedTalentFilterCompanyBottomSheet = {
  // Confirming an emptied draft yields `[]`, which a caller must tell apart from `undefined`.
  show: (current: readonly string[]) =>
    showFilterSheet<readonly string[]>('modal_recommended_talent_filter_company', () => (
      <CompanySheet opened={current} />
    )),
};

/**
 * `row` fixes the height at 48 whether or not a suggestion is shown, so the sheet does not jump as
 * typing starts.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
  chips: { flexGrow: 0, paddingVertical: 8 },
  chipRow: { gap: 8, paddingHorizontal: 16, height: 32, alignItems: 'center' },
  row: { height: 48 },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  flex: { flex: 1 },
});
