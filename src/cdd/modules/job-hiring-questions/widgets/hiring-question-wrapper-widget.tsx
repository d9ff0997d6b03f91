import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import type { Job } from '@/cdd/modules/job/models/job';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { useApplyDropOffNotification } from '@/cdd/modules/job-feed/hooks/use-apply-drop-off-notification';
import { useController } from '@/cdd/router/use-controller';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HiringQuestionWrapperController } from '../controllers/hiring-question-wrapper-controller';
import { HiringQuestionPageView } from '../pages/hiring-question-page-view';
import type { HiringQuestionParentPage } from '../pages/hiring-question-parent-page';
import { _initialPages } from '../pages/initial-pages';
import { wizardTag } from '../pages/page-controller';
import { BottomBarButtonsWidget } from './bottom-bar-buttons-widget';
import { useDiscardApplicationGuard } from './use-discard-application-guard';

export type HiringQuestionWrapperWidgetProps = Readonly<{
  jobId: string;
  /** Passed through for the pages that will need it. */
  creator?: Creator;
  job: Job;
  source: JobIsFrom;
  onApplyFailed: (error: unknown) => void;
  /** Builds the page list; the pages of the job's questions unless a test hands in its own. */
  buildPages?: (controller: HiringQuestionWrapperController) => HiringQuestionParentPage[];
}>;

function HeaderWithProgressBar({
  controller,
}: Readonly<{ controller: HiringQuestionWrapperController }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const pageCount = useBehaviorSubject(controller.pageCount);
  const currentPage = useBehaviorSubject(controller.currentPage);
  return (
    <View testID="hiring-questions-header">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textQuestionsFromHiringManager)}
        titleStyle={textTheme.titleLarge}
      />
      <View style={styles.progress} testID="hiring-questions-progress">
        <VeliaLinearProgressIndicator total={pageCount} current={currentPage + 1} showText />
      </View>
    </View>
  );
}

/** Shows the pages next to the pager's position: the visible one, two while moving. */
function Pager({
  controller,
  pages,
}: Readonly<{
  controller: HiringQuestionWrapperController;
  pages: readonly HiringQuestionParentPage[];
}>) {
  const position = useBehaviorSubject(controller.pageController.position);
  const shown = [...new Set([Math.floor(position), Math.ceil(position)])];
  return (
    <View style={styles.pager} testID="hiring-questions-pager">
      {shown.map((index) => {
        const page = pages[index];
        if (!page) return null;
        return (
          <View
            key={`${page.kind}-${index}`}
            style={[
              StyleSheet.absoluteFill,
              { left: `${(index - position) * 100}%`, right: `${(position - index) * 100}%` },
            ]}
          >
            <HiringQuestionPageView page={page} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The question wizard of one job: progress header, the pages (moved only by the buttons) and the
 * bottom bar. Leaving by back or the close control asks first whether to discard the application.
 */
export function HiringQuestionWrapperWidget({
  jobId,
  onApplyFailed,
  buildPages = _initialPages,
}: HiringQuestionWrapperWidgetProps) {
  useApplyDropOffNotification(jobId);
  // The wizard's session: the bottom bar finds this controller under the same tag, and what the
  // pages keep for the wizard is released with it.
  const controller = useController(
    HiringQuestionWrapperController,
    wizardTag({ jobId }),
    () => new HiringQuestionWrapperController(jobId),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  useDiscardApplicationGuard();

  // A recount ticks this, and the page list follows the new count.
  useBehaviorSubject(controller.pagesChanged);
  const pages = buildPages(controller);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID="hiring-questions-wizard">
      <HeaderWithProgressBar controller={controller} />
      <Pager controller={controller} pages={pages} />
      <BottomBarButtonsWidget pages={pages} jobId={jobId} onApplyFailed={onApplyFailed} />
    </SafeAreaView>
  );
}

/**
 * Opens the wizard of the job as a full-height sheet that neither a drag nor a tap outside
 * closes; gives the application's answer, or undefined when the candidate left without applying.
 */
HiringQuestionWrapperWidget.show = (
  creator: Creator | undefined,
  source: JobIsFrom,
  job: Job,
  onApplyError: (error: unknown) => void,
): Promise<ApplyJobResponse | undefined> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_hiring_questions',
  );
  return showVeliaBottomSheet<ApplyJobResponse>(
    () => (
      <HiringQuestionWrapperWidget
        key="job-detail-bottom-control-new-application-modal-key"
        jobId={job.id}
        creator={creator}
        job={job}
        source={source}
        onApplyFailed={onApplyError}
      />
    ),
    { name: settings.name, dismissible: false, fullHeight: true },
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  progress: { paddingHorizontal: 16, paddingBottom: 8 },
  pager: { flex: 1, overflow: 'hidden' },
});
