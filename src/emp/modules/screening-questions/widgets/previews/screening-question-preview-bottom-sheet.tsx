/*
 * Opens a modal sheet with a translated title above whatever content the caller supplies. The
 * caller passes a builder instead of an element, and the sheet wraps its result with equal gaps
 * above and below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';

function PreviewSheet({ children }: Readonly<{ children: ReactNode }>) {
  const tr = useTr();
  return (
    <View testID="screening-question-preview-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textQuestionPreview)} />
      <View style={styles.gap} />
      {children}
      <View style={styles.gap} />
    </View>
  );
}

/** Shows a question as applicants will read it; changes nothing and returns nothing. */
export const ScreeningQuestionPreviewBottomSheet = {
  // The builder is called from within the sheet's own builder, not when show is called. The
  // promise settles with the sheet call and carries no value.
  async show(contentBuilder: () => ReactNode): Promise<void> {
    await showEmpBottomSheet<never>(
      () => <PreviewSheet>{contentBuilder()}</PreviewSheet>,
      'modal_screening_question_preview',
    );
  },
};

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  gap: { height: 16 },
});
