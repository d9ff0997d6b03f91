/*
 * Lets the user choose several languages, up to the shared limit, from a catalogue that is
 * searched on the device. The sheet holds the choice and the search text, and the counter, chips
 * and rows are all derived from them on each render. Rows and chips change the choice, and DONE
 * returns a copy of it. Unlike the document sheet, DONE is enabled at all times, so an unchanged
 * or empty list can be confirmed.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ScreeningQuestionsLanguage } from '../../models/screening-questions-output';
import { searchLanguages } from './language-search';
import { MAX_SCREENING_OPTIONS as MAX } from './max-screening-options';
import { ScreeningQuestionsChipRow, scrollChipsToEnd } from './screening-questions-chip-row';
import { ScreeningQuestionsLanguageOptionList } from './screening-questions-language-option-list';
import { SearchSheetHead, sheetStyles } from './search-sheet-head';

/**
 * Identity is the code, so a language from the draft matches its catalogue entry even when they
 * are different objects.
 */
const same = (a: ScreeningQuestionsLanguage, b: ScreeningQuestionsLanguage) => a.code === b.code;

/**
 * One tappable language with the searched part of its name in bold. It only displays what it is
 * told; the sheet decides what a tap does.
 */
function LanguageRow({
  language,
  search,
  chosen,
  enabled,
  onTap,
}: Readonly<{
  language: ScreeningQuestionsLanguage;
  search: string;
  chosen: boolean;
  /**
   * False only for languages not chosen once the limit is reached; a chosen row must stay enabled
   * so it can be removed.
   */
  enabled: boolean;
  onTap: () => void;
}>) {
  const textTheme = useTextTheme();
  // Chosen is tested first, so a selected row stays blue at the limit while the others turn grey.
  // The icon below follows the same order: a check, a plus, or none.
  const color = chosen ? P.primaryBlue : enabled ? P.primaryText : P.disabledText;
  const style = { ...textTheme.bodyLarge, color: argb(color) };
  return (
    <Pressable
      testID={`screening-questions-languages-row-${language.code}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: !enabled }}
      aria-checked={chosen}
      accessibilityLabel={ScreeningQuestionsLanguage.l10n(language)}
      disabled={!enabled}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.flex}>
        <SubstringHighlight
          text={ScreeningQuestionsLanguage.l10n(language)}
          term={search === '' ? undefined : search}
          textStyle={style}
          textStyleHighlight={{ ...style, fontWeight: '700' }}
        />
      </View>
      {chosen
        ? Assets.icons.checkFill.svg({ width: 20, height: 20, color: P.primaryBlue })
        : enabled
          ? Assets.icons.addFill.svg({ width: 20, height: 20, color: P.secondaryText })
          : null}
    </Pressable>
  );
}

export function LanguagesSelectionSheet({
  languages,
}: Readonly<{ languages: readonly ScreeningQuestionsLanguage[] }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Starts from the caller's list and is edited locally, so closing the sheet leaves that list as
  // it was.
  const [chosen, setChosen] = useState<readonly ScreeningQuestionsLanguage[]>(languages);
  const [text, setText] = useState('');
  const chips = useRef<ScrollView>(null);
  // Lowercased because the text each language is matched against is lowercase too. A search of
  // spaces only becomes empty, which shows the whole catalogue.
  const search = text.trim().toLowerCase();
  const isChosen = (l: ScreeningQuestionsLanguage) => chosen.some((c) => same(c, l));
  const remove = (l: ScreeningQuestionsLanguage) =>
    setChosen((list) => list.filter((c) => !same(c, l)));
  // With a limit of 3, no choice announces 3, one chosen language announces 2 more, and three show
  // the message for the maximum.
  const counter =
    chosen.length === 0
      ? tr(LocaleKeys.textYouCanSelectLanguage, { args: { count: String(MAX) } })
      : chosen.length < MAX
        ? tr(LocaleKeys.textYouCanSelectMore, { args: { count: String(MAX - chosen.length) } })
        : tr(LocaleKeys.subtitle2SelectedMaximum);

  return (
    <View testID="screening-questions-languages-selection-sheet" style={styles.sheet}>
      <SearchSheetHead
        title={tr(LocaleKeys.classDetailPageClassinfoLanguage)}
        hint={tr(LocaleKeys.textPlaceholderSearchLanguage)}
        searchTestID="screening-questions-languages-search"
        line={counter}
        lineTestID="screening-questions-languages-counter"
        onChanged={setText}
      />
      <ScreeningQuestionsChipRow
        items={chosen}
        label={ScreeningQuestionsLanguage.l10n}
        itemKey={(l) => l.code}
        onRemove={remove}
        scrollRef={chips}
      />
      <View style={styles.divider} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <ScreeningQuestionsLanguageOptionList
          render={(catalogue) =>
            searchLanguages(catalogue, search).map((l) => {
              // Worked out against the full choice for each row found, so a language picked
              // earlier is still ticked when a later search finds it.
              const selected = isChosen(l);
              return (
                <LanguageRow
                  key={l.code}
                  language={l}
                  search={search}
                  chosen={selected}
                  enabled={selected || chosen.length < MAX}
                  onTap={() => {
                    // A tap on a chosen row removes it and skips the scroll, which is meant only
                    // for a new chip.
                    if (selected) return remove(l);
                    // New languages go to the end, so the list keeps the order of choosing and the
                    // scroll below reveals the new chip.
                    setChosen((list) => [...list, l]);
                    scrollChipsToEnd(chips);
                  }}
                />
              );
            })
          }
        />
      </ScrollView>
      <View style={[styles.bar, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="screening-questions-languages-done"
          label={tr(LocaleKeys.interactiveDone)}
          fullWidth
          onPressed={() => route?.pop([...chosen])}
        />
      </View>
    </View>
  );
}

/** Up to three languages; the list on DONE (which may be empty), none when closed. */
export const ScreeningQuestionsLanguagesSelectionBottomSheet = {
  // An empty result means that all languages were removed and undefined means closed, so callers
  // must compare with undefined and not test the length.
  show: (
    languages: readonly ScreeningQuestionsLanguage[],
  ): Promise<ScreeningQuestionsLanguage[] | undefined> =>
    showEmpBottomSheet<ScreeningQuestionsLanguage[]>(
      () => <LanguagesSelectionSheet languages={languages} />,
      'modal_screening_questions_languages_selection',
      { fullHeight: true },
    ),
};

/**
 * Takes over the shared search sheet styles and adds the row, so a change to those styles also
 * affects this sheet.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
