/*
 * Offers the language catalogue as a single-choice list in a full-height sheet. There is no DONE
 * button: tapping a row closes the sheet and returns that language through the promise of show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { ScreeningQuestionsLanguage } from '../../models/screening-questions-output';
import { ScreeningQuestionsLanguageOptionList } from './screening-questions-language-option-list';

/**
 * The language passed in only marks the current row. The sheet keeps no state of its own, since
 * the first tap already ends it.
 */
function LanguageSelectionSheet({ language }: Readonly<{ language?: ScreeningQuestionsLanguage }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <View testID="screening-questions-language-selection-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textPreferredLanguage)} />
      <ScrollView style={styles.list}>
        <ScreeningQuestionsLanguageOptionList
          render={(languages) =>
            languages.map((l) => (
              <SelectedTextWithChecklist
                key={l.code}
                testID={`screening-questions-language-${l.code}`}
                value={l}
                {...(language !== undefined && { selectedValue: language })}
                text={ScreeningQuestionsLanguage.l10n(l)}
                onTap={() => route?.pop(l)}
              />
            ))
          }
        />
      </ScrollView>
    </View>
  );
}

/** The intro video's language, one of the catalogue's; chosen with a tap, none when closed. */
export const ScreeningQuestionsLanguageSelectionBottomSheet = {
  // Undefined stands for two different things: as the argument it means that no language is set
  // yet, as the result that the sheet was closed. Tapping the language already selected still
  // returns it, so a result need not differ from the value passed in.
  show: (language?: ScreeningQuestionsLanguage): Promise<ScreeningQuestionsLanguage | undefined> =>
    showEmpBottomSheet<ScreeningQuestionsLanguage>(
      () => <LanguageSelectionSheet {...(language !== undefined && { language })} />,
      'modal_screening_questions_language_selection',
      { fullHeight: true },
    ),
};

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1 },
});
