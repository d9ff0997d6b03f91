/*
 * Lets the user write or change the text of one custom question in a full-height sheet. The field
 * reports each change to the sheet's state, which decides whether DONE is enabled, and DONE closes
 * the sheet with the trimmed text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';


/**
 * Passed to the field as its limit, with the counter shown beside it.
 */
export const CUSTOM_QUESTION_MAX_LENGTH = 200;

/** DONE only for a text that says something and is not the one the sheet opened with. */
export const customTextCanConfirm = (text: string, opened: string): boolean => {
  // Both sides are trimmed, so added spaces alone are no change: opened with "Why us?", the text
  // "Why us? " can't be confirmed, while "Why us now?" can. Clearing the field can't be confirmed
  // either.
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== opened.trim();
};

/**
 * The opening text is kept apart from the edited one, because it is both the field's initial value
 * and what the edit is compared with.
 */
function CustomTextSheet({ text: opened }: Readonly<{ text: string }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [text, setText] = useState(opened);
  const canConfirm = customTextCanConfirm(text, opened);
  return (
    <View testID="screening-questions-custom-text-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textCustomQuestionLabel)} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <VeliaTextField
          testID="screening-questions-custom-text-field"
          initialValue={opened}
          autofocus
          minLines={5}
          maxLines={null}
          maxLength={CUSTOM_QUESTION_MAX_LENGTH}
          showCounter
          hintText={tr(LocaleKeys.createQuestionQuestionTitleTextFieldPlaceholder)}
          onChanged={setText}
        />
      </ScrollView>
      <View style={[styles.bar, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="screening-questions-custom-text-done"
          label={tr(LocaleKeys.interactiveDone)}
          fullWidth
          isEnabled={canConfirm}
          onPressed={() => {
            // Checks the same condition as the button, so an empty or unchanged text is not
            // returned even if the handler runs.
            if (canConfirm) route?.pop(text.trim());
          }}
        />
      </View>
    </View>
  );
}

/** The text of a custom question: the new text, trimmed, or none when closed. */
export const ScreeningQuestionsCustomTextBottomSheet = {
  // A caller must test for undefined to detect closing; any text it receives is non-empty.
  show: (text: string): Promise<string | undefined> =>
    showEmpBottomSheet<string>(
      () => <CustomTextSheet text={text} />,
      'modal_screening_questions_custom_text',
      { fullHeight: true },
    ),
};

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  bar: { padding: 16, backgroundColor: argb(P.white) },
});
