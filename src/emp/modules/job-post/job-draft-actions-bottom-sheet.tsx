/*
 * Offers a single delete tile for one draft. Pressing it opens the confirmation over this sheet,
 * and only a true answer starts the deletion through its controller. The sheet and the page are
 * then closed without waiting for the server.
 */
import { useEcosystem } from '@zedux/react';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { CompanyAddressIcons } from '@/emp/modules/company-address/widgets/company-address-icons';
import { useAppRouter } from '@/nav/router/use-app-router';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { JobDraftDeleteConfirmationBottomSheet } from './job-draft-delete-confirmation-bottom-sheet';
import { deleteJobDraftControllerProvider } from './providers/delete-job-draft-controller-provider';
import { JobActionsSheet, JobActionTile, showJobActionsSheet } from './widgets/job-action-tile';

function JobDraftActions({ draftId }: Readonly<{ draftId: string }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const mounted = useMounted();
  const label = tr(LocaleKeys.accountProfileRemovedDeleteButtonText);
  // A refusal returns early and leaves this sheet open. The mounted check covers a sheet that was
  // closed while the question stood: going on would delete the draft and pop a page that the user
  // may have left already.
  const onDelete = async () => {
    const confirmed = await JobDraftDeleteConfirmationBottomSheet.show();
    if (!confirmed || !mounted.current) return;
    // Not awaited: the employer is back on the list at once; the list reports the outcome.
    void ecosystem.getInstance(deleteJobDraftControllerProvider).exports.delete(draftId);
    // The sheet goes first through its own route, if it has one, and then the router leaves the
    // draft's page.
    route?.pop();
    router.pop();
  };
  return (
    <JobActionsSheet testID="job-draft-actions">
      <JobActionTile
        icon={CompanyAddressIcons.deleteBinLine}
        label={label}
        testID="job-draft-action-delete"
        onPress={() => void onDelete()}
      />
    </JobActionsSheet>
  );
}

/** What can be done with a saved draft from its page: delete it, after a confirmation. */
export const JobDraftActionsBottomSheet = {
  show: (draftId: string): Promise<void> =>
    showJobActionsSheet(() => <JobDraftActions draftId={draftId} />, 'modal_job_draft_actions'),
};
