import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobConfirmationSheet, showJobConfirmationSheet } from './widgets/job-confirmation-sheet';

function DeactivateJobPost({ jobTitle }: Readonly<{ jobTitle: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <JobConfirmationSheet title={tr(LocaleKeys.textDeactivateJobTitle)} testID="deactivate-job-post">
      <StyledTranslate
        text={tr(LocaleKeys.textDeactivateJobDesc, { args: { jobTitle } })}
        style={text.bodyLarge}
        boldStyle={text.bodyMedium}
      />
    </JobConfirmationSheet>
  );
}

/** Asks before a job is closed: true only for CONFIRM; cancelled or dismissed is false. */
export const DeactivateJobPostBottomSheet = {
  show: (jobTitle: string): Promise<boolean> =>
    showJobConfirmationSheet(() => <DeactivateJobPost jobTitle={jobTitle} />, 'modal_deactivate_job_post'),
};
