import { type Ecosystem, useEcosystem } from '@zedux/react';

import { useMounted } from '@/core/hooks/use-mounted';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { JobBenefitOption } from '@/emp/modules/job-benefit/models/job-benefit-option';
import { JobBenefitRepo } from '@/emp/modules/job-benefit/repositories/job-benefit-repo';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpEditJobRoute, EmpPostJobRoute } from '@/nav/router/emp-routes';
import { EmpJobBenefitsSelectRoute } from '@/nav/router/sign-in-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { DeactivateJobPostBottomSheet } from './deactivate-job-post-bottom-sheet';
import { copyJobControllerProvider } from './providers/copy-job-controller-provider';
import { jobActivationControllerProvider } from './providers/job-activation-controller-provider';
import { JobActionsSheet, JobActionTile, showJobActionsSheet } from './widgets/job-action-tile';
import { JobPostIcons } from './widgets/job-post-icons';

/** Opens the benefit selection on the job's benefits; saving stores them and reloads the job. */
export function editJobBenefits(router: AppRouter, job: JobPost): Promise<unknown> {
  const values = job.benefits.map((b) => JobBenefitOption.toJson(JobBenefitOption.fromJobBenefit(b)));
  // The page awaits the action: a failed save keeps it open with the selection.
  return new EmpJobBenefitsSelectRoute({ values }, async (pageRef, options) => {
    const ecosystem = pageRef as Ecosystem;
    await JobBenefitRepo.to.putJobBenefit(job.id, options.map((o) => JobBenefitOption.fromJson(o)));
    ecosystem.getInstance(jobPostProvider, [job.id]).invalidate();
    await ecosystem.getInstance(jobPostProvider, [job.id]).promise;
  }).push(router);
}

function JobPostActions({ job }: Readonly<{ job: JobPost }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const mounted = useMounted();

  const copy = async () => {
    const draftId = await ecosystem.getInstance(copyJobControllerProvider).exports.copyJob(job.id);
    if (!mounted.current) return;
    if (draftId === undefined) {
      route?.pop();
      return;
    }
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.jobPostCloned(c, job.id));
    void new EmpPostJobRoute({ draftId, source: JobPostSource.jobPostDetailsCopy }).push(router);
  };

  const deactivate = async () => {
    const controller = ecosystem.getInstance(jobActivationControllerProvider, [job.id]);
    const confirmed = await DeactivateJobPostBottomSheet.show(job.title);
    if (!confirmed || !mounted.current) return;
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.jobPostDeactivated(c, job.id));
    route?.pop();
    void controller.exports.deactivateJob();
  };

  return (
    <JobActionsSheet testID="job-post-actions">
      <JobActionTile
        icon={JobPostIcons.pencilLine}
        label={tr(LocaleKeys.textEditJob)}
        testID="editJob"
        onPress={() => {
          route?.pop();
          void new EmpEditJobRoute({ jobId: job.id, source: JobPostSource.jobPostDetailsPage }).push(router);
        }}
      />
      <JobActionTile
        icon={JobPostIcons.pencilLine}
        label={tr(LocaleKeys.interactiveEditJobBenefitAndPerks)}
        testID="editJobBenefits"
        onPress={() => {
          route?.pop();
          void editJobBenefits(router, job);
        }}
      />
      <JobActionTile icon={JobPostIcons.fileListLine} label={tr(LocaleKeys.interactiveCopy)} testID="copyJob" onPress={() => void copy()} />
      {job.status === JobStatus.open ? (
        <JobActionTile
          icon={JobPostIcons.closeLine}
          label={tr(LocaleKeys.textDeactivate)}
          testID="inactiveButton"
          onPress={() => void deactivate()}
        />
      ) : null}
    </JobActionsSheet>
  );
}

/** What can be done with a posted job from its page: edit, edit benefits, copy, close. */
export const JobPostActionsBottomSheet = {
  show: (job: JobPost): Promise<void> => showJobActionsSheet(() => <JobPostActions job={job} />, 'modal_job_post_actions'),
};
