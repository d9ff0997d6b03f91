import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';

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
  async show(contentBuilder: () => ReactNode): Promise<void> {
    await showVeliaBottomSheet<never>(() => <PreviewSheet>{contentBuilder()}</PreviewSheet>, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_screening_question_preview',
      ).name,
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  gap: { height: 16 },
});
