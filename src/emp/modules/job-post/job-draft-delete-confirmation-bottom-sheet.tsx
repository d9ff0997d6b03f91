import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function JobDraftDeleteConfirmation() {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="job-draft-delete-confirmation">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textDeleteJobTitle)} />
      <View style={styles.body}>
        <Text style={text.bodyLarge}>{tr(LocaleKeys.textDeleteJobDesc)}</Text>
        <VeliaButton.destructive
          testID="job-draft-delete-confirm"
          fullWidth
          label={tr(LocaleKeys.buttonTextConfirm)}
          onPressed={() => route?.pop(true)}
        />
        <VeliaButton.text
          testID="job-draft-delete-cancel"
          fullWidth
          label={tr(LocaleKeys.cancelButtonButtonLabel)}
          onPressed={() => route?.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Asks before a draft is deleted: true only for CONFIRM; cancelled or dismissed is false. */
export const JobDraftDeleteConfirmationBottomSheet = {
  show: async (): Promise<boolean> =>
    (await showVeliaBottomSheet<boolean>(() => <JobDraftDeleteConfirmation />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_job_draft_delete_confirmation',
      ).name,
      dismissible: true,
    })) === true,
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 12 },
});
