/*
 * Shows the résumé question, passes a new upload to the controller and saves it when the parent
 * moves on. The controller lives as long as the wizard, so the selected file outlasts the page
 * component. After the page mounts, it also starts a check of the job's requirements, which may
 * warn the candidate and close the wizard. Upload errors and selections both lead to a redraw, and
 * that is when the next button is evaluated again.
 */
import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import type { Job } from '@/cdd/modules/job/models/job';
import { warnOfJobRequirementsMismatch } from '@/cdd/modules/job-hiring-questions-v2/mismatch/use-job-requirements-mismatch-warning';
import { ResumeUploader } from '@/cdd/modules/resume/resume-uploader';
import { useController } from '@/cdd/router/use-controller';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { submitPageController, wizardTag } from '../page-controller';
import { ResumePageController } from '../../controllers/profile/resume-page-controller';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';

/** The candidate's résumé, required or optional as the job asks. */
export function ResumePage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  const route = useVeliaRoute();
  // Kept under the wizard's tag while it is open: coming back to the page keeps the selection,
  // and the view event and the requirement check happen once per wizard.
  const controller = useController(
    ResumePageController,
    wizardTag(page),
    () => new ResumePageController(page.pageIndex, page.jobId, page.numberOfPages),
  );
  const resume = useBehaviorSubject(controller.resume);
  // The value itself is not used. The subscription redraws the page when an upload fails or
  // recovers, so that enabledButton below is read again.
  useBehaviorSubject(controller.hasUploadError);
  useEnableNextAfterFrame(page, controller.enabledButton);

  // Handed to the warning as a function, because that work is asynchronous and must see whether
  // the page is mounted at that moment, not when the check began.
  const mounted = useMounted();

  useEffect(() => {
    // The controller remembers that the check has started, so a remounted page that gets the same
    // controller back stops here.
    if (!controller.startRequirementCheck()) return;
    // A zero delay moves the check out of the effect to a later turn, and gives the cleanup
    // something to cancel if the page goes before then.
    const t = setTimeout(() => {
      let job: Job;
      try {
        // The lookup can throw, and an error thrown inside a timer would reach no caller. It is
        // logged and the check skipped, so the résumé question stays usable without a job.
        job = JobHiringQuestionsService.to(page.jobId).job;
      } catch (error) {
        log.w('[ResumePage] no job for the requirement check', error);
        return;
      }
      // The wizard is a sheet over the job's page: closing it returns there, from any origin.
      warnOfJobRequirementsMismatch(
        ecosystem,
        job,
        () => mounted.current,
        () => route?.pop(undefined),
      ).catch((error: unknown) => log.w('[ResumePage] requirement check', error));
    }, 0);
    // Cancels only a check that has not begun. One already running relies on the mounted test
    // passed to it.
    return () => clearTimeout(t);
  }, [controller, ecosystem, page.jobId, route, mounted]);

  return (
    <ScrollView style={styles.page} testID="hiring-question-resume-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(
            controller.isResumeOptional
              ? LocaleKeys.textResumeOptional
              : LocaleKeys.editResumeResumeUploadLabelText,
          )}
        </Text>
        <ResumeUploader
          resume={resume}
          formTitle="application"
          source={SourceCdd.jobDetail}
          onError={() => controller.hasError()}
          onChanged={(key) => {
            // Store first, then report: the button state is read from the controller and must
            // already include this file.
            controller.setResume(key);
            page.onEnableNextButton(controller.enabledButton);
          }}
        />
      </View>
    </ScrollView>
  );
}

// The wizard's tag is passed explicitly because the controller was created under it. Without the
// same tag here the lookup would miss the controller and the selection would not be saved.
ResumePage.nextOrSubmitPage = (page: HiringQuestionParentPage) =>
  submitPageController(
    page,
    ResumePageController,
    (controller) => controller.updateResume(),
    wizardTag(page),
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  title: { color: argb(P.primaryText) },
});
