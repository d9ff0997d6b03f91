/*
 * Fills the shared confirmation sheet with the texts for deleting a draft and hands its yes or no
 * back to the caller.
 */
import { Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobConfirmationSheet, showJobConfirmationSheet } from './widgets/job-confirmation-sheet';

/**
 * The buttons' test id is a stem: the sheet's buttons are found as job-draft-delete-confirm and
 * job-draft-delete-cancel, which the deletion tests press.
 */
function JobDraftDeleteConfirmation() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <JobConfirmationSheet title={tr(LocaleKeys.textDeleteJobTitle)} testID="job-draft-delete-confirmation" buttonsTestID="job-draft-delete">
      <Text style={text.bodyLarge}>{tr(LocaleKeys.textDeleteJobDesc)}</Text>
    </JobConfirmationSheet>
  );
}

/** Asks before a draft is deleted: true only for CONFIRM; cancelled or dismissed is false. */
export const JobDraftDeleteConfirmationBottomSheet = {
  show: (): Promise<boolean> =>
    showJobConfirmationSheet(() => <JobDraftDeleteConfirmation />, 'modal_job_draft_delete_confirmation'),
};
