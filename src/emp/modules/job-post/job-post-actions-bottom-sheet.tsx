import { type Ecosystem, useEcosystem } from '@zedux/react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { JobBenefitOption } from '@/emp/modules/job-benefit/models/job-benefit-option';
import { JobBenefitRepo } from '@/emp/modules/job-benefit/repositories/job-benefit-repo';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { trackEmpEvent } from '@/emp/modules/post-job/utils/post-job-tracking';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpEditJobRoute, EmpPostJobRoute } from '@/nav/router/emp-routes';
import { EmpJobBenefitsSelectRoute } from '@/nav/router/sign-in-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DeactivateJobPostBottomSheet } from './deactivate-job-post-bottom-sheet';
import { useMounted } from './hooks/use-mounted';
import { JobPostEvents } from './job-post-events';
import { copyJobControllerProvider } from './providers/copy-job-controller-provider';
import { jobActivationControllerProvider } from './providers/job-activation-controller-provider';
import { JobPostIcons } from './widgets/job-post-icons';

function ActionTile({
  icon,
  label,
  testID,
  onPress,
}: Readonly<{ icon: SvgGenImage; label: string; testID: string; onPress: () => void }>) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.tile} onPress={onPress}>
      {icon.svg({ width: 24, height: 24, color: VeliaPalette.secondaryText })}
      <Text style={text.bodyLarge}>{label}</Text>
    </Pressable>
  );
}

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
  const companyId = useSelectedCompanyId();

  const copy = async () => {
    const draftId = await ecosystem.getInstance(copyJobControllerProvider).exports.copyJob(job.id);
    if (!mounted.current) return;
    if (draftId === undefined) {
      route?.pop();
      return;
    }
    trackEmpEvent(JobPostEvents.jobPostCloned(job.id), companyId);
    void new EmpPostJobRoute({ draftId, source: JobPostSource.jobPostDetailsCopy }).push(router);
  };

  const deactivate = async () => {
    const controller = ecosystem.getInstance(jobActivationControllerProvider, [job.id]);
    const confirmed = await DeactivateJobPostBottomSheet.show(job.title);
    if (!confirmed || !mounted.current) return;
    trackEmpEvent(JobPostEvents.jobPostDeactivated(job.id), companyId);
    route?.pop();
    void controller.exports.deactivateJob();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="job-post-actions">
      <ActionTile
        icon={JobPostIcons.pencilLine}
        label={tr(LocaleKeys.textEditJob)}
        testID="editJob"
        onPress={() => {
          route?.pop();
          void new EmpEditJobRoute({ jobId: job.id, source: JobPostSource.jobPostDetailsPage }).push(router);
        }}
      />
      <ActionTile
        icon={JobPostIcons.pencilLine}
        label={tr(LocaleKeys.interactiveEditJobBenefitAndPerks)}
        testID="editJobBenefits"
        onPress={() => {
          route?.pop();
          void editJobBenefits(router, job);
        }}
      />
      <ActionTile icon={JobPostIcons.fileListLine} label={tr(LocaleKeys.interactiveCopy)} testID="copyJob" onPress={() => void copy()} />
      {job.status === JobStatus.open ? (
        <ActionTile
          icon={JobPostIcons.closeLine}
          label={tr(LocaleKeys.textDeactivate)}
          testID="inactiveButton"
          onPress={() => void deactivate()}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** What can be done with a posted job from its page: edit, edit benefits, copy, close. */
export const JobPostActionsBottomSheet = {
  show: (job: JobPost): Promise<void> =>
    showVeliaBottomSheet<void>(() => <JobPostActions job={job} />, {
      name: PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.emp }, 'modal_job_post_actions').name,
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
