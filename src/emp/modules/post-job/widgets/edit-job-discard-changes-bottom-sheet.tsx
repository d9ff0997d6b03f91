import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const DESCRIPTION_KEY = 'text-leave-without-saving-desc';
const DESCRIPTION =
  'You have unsaved changes that will be lost if you leave. If you want candidates to see these changes, continue editing and apply your changes.';

/** Asks before the edit frame is left with changes that were not submitted. */
export function EditJobDiscardChangesBottomSheet() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  return (
    <View testID="edit-job-discard-changes-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textLeaveWithoutSavingTitle)} />
      <Text style={[textTheme.bodyLarge, styles.description]}>
        {LocalizationUtils.translate(DESCRIPTION_KEY, DESCRIPTION)}
      </Text>
      <View style={{ height: 24 }} />
      <View style={styles.buttons}>
        <VeliaButton.outlined
          testID="edit-job-continue-editing"
          fullWidth
          label={tr(LocaleKeys.generalDiscardChangesBottomSheetContinueButtonText)}
          onPressed={() => route?.pop(undefined)}
        />
        <VeliaButton.text
          testID="edit-job-discard-changes"
          fullWidth
          label={tr(LocaleKeys.generalDiscardChangesBottomSheetDiscardButtonText)}
          onPressed={() => route?.pop(true)}
        />
      </View>
      <View style={{ height: 8 }} />
    </View>
  );
}

/** True only through DISCARD CHANGES; any other way of closing keeps the edits. */
EditJobDiscardChangesBottomSheet.show = async (): Promise<boolean> =>
  (await showEmpBottomSheet<boolean>(
    () => <EditJobDiscardChangesBottomSheet />,
    'modal_edit_job_discard_changes',
  )) === true;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  description: { color: argb(P.secondaryText), paddingHorizontal: 16 },
  buttons: { paddingHorizontal: 16, gap: 8 },
});
