import { useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { CompanyAddressIcons } from '@/emp/modules/company-address/widgets/company-address-icons';
import { useAppRouter } from '@/nav/router/use-app-router';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDraftDeleteConfirmationBottomSheet } from './job-draft-delete-confirmation-bottom-sheet';
import { deleteJobDraftControllerProvider } from './providers/delete-job-draft-controller-provider';

function JobDraftActions({ draftId }: Readonly<{ draftId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const label = tr(LocaleKeys.accountProfileRemovedDeleteButtonText);
  const onDelete = async () => {
    const confirmed = await JobDraftDeleteConfirmationBottomSheet.show();
    if (!confirmed || !mounted.current) return;
    // Not awaited: the employer is back on the list at once; the list reports the outcome.
    void ecosystem.getInstance(deleteJobDraftControllerProvider).exports.delete(draftId);
    route?.pop();
    router.pop();
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="job-draft-actions">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="job-draft-action-delete"
        style={styles.tile}
        onPress={() => void onDelete()}
      >
        {CompanyAddressIcons.deleteBinLine.svg({ width: 24, height: 24, color: VeliaPalette.secondaryText })}
        <Text style={text.bodyLarge}>{label}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** What can be done with a saved draft from its page: delete it, after a confirmation. */
export const JobDraftActionsBottomSheet = {
  show: (draftId: string): Promise<void> =>
    showVeliaBottomSheet<void>(() => <JobDraftActions draftId={draftId} />, {
      name: PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.emp }, 'modal_job_draft_actions')
        .name,
      dismissible: true,
    }).then(() => undefined),
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
});
