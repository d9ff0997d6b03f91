/*
 * Draws the two-page bottom sheet in which a user reports a job, and runs the submission. Page 0
 * picks a reason and page 1 takes the text and images; both read one form atom keyed by the job
 * id, and report edits back through its setters. The text field's controller belongs to the sheet,
 * so it outlives page 1 when the user goes back. Submitting awaits the send, then the local record
 * of reported jobs, then tracks the outcome, and lastly closes the sheet with true. A send that
 * yields false shows a snackbar and leaves the sheet open for another try.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { PickedFile } from '@/platform/image-picker';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDialog } from '@/velia/molecules/dialog/velia-dialog';
import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';
import { MandatoryOptionalTitle } from '@/velia/molecules/title/mandatory-optional-title';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useOnce } from '@/velia/utils/use-once';

import { JobDetailTracking } from '../job-detail-tracking';
import { type JobReportReason, JobReportReasonX } from './job-report-reason';
import { ReportGridUploadImage } from './report-grid-upload-image';
import { reportJobControllerProvider, supportedExtensionText } from './report-job-controller';
import { MAX_REPORT_DETAILS, MIN_REPORT_DETAILS, ReportJobState } from './report-job-state';
import { reportedJobsControllerProvider } from './reported-jobs-controller';
import { submitReportControllerProvider } from './submit-report-controller';

/**
 * The job id selects the form's atom instance as well as going into tracking, while the company id
 * and the source are used for tracking alone.
 */
export type ReportJobSheetArgs = Readonly<{
  jobId: string;
  companyId?: string;
  /** The tracking source text ("job_detail", "chat", "suspicious_keywords_nudge"). */
  source: string;
}>;

/**
 * Shared by the sheet and its reasons dialog, so both popup names are built from the same event
 * category.
 */
const cdd = { eventCategory: MerroxTrackingEventCategory.cdd };

/** The seven reasons with their descriptions. */
function ReportReasonDialog() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <VeliaDialog
      title={tr(LocaleKeys.textReportReasons)}
      content={
        <View style={styles.reasonList}>
          {JobReportReasonX.values.map((reason) => (
            <View key={reason}>
              <Text style={text.titleMedium}>{tr(JobReportReasonX.title(reason))}</Text>
              <Text style={[text.bodyLarge, styles.grey]}>
                {tr(JobReportReasonX.description(reason))}
              </Text>
            </View>
          ))}
        </View>
      }
    />
  );
}

// Private to this file; the inner name is the component's name for React and its hooks rule.
const _SelectReasonPage = function SelectReasonPage({
  reason,
  onReason,
  onNext,
}: Readonly<{
  /**
   * Undefined until the first pick, which leaves every option unselected and the Next button
   * disabled.
   */
  reason?: JobReportReason;
  /**
   * Picking only writes to the form; the page turns through onNext, so the user can still change
   * the choice here.
   */
  onReason: (r: JobReportReason) => void;
  onNext: () => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.fill} testID="report-sheet-select-reason-page">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.row}>
          <MandatoryOptionalTitle
            title={tr(LocaleKeys.textSelectReasonPickOne)}
            isMandatory
            style={text.titleMedium}
          />
          <IconButtonSvg
            testID="report-sheet-reasons-info"
            icon={Assets.icons.informationFill}
            color={VeliaPalette.primaryBlue}
            width={18}
            height={18}
            tooltip={tr(LocaleKeys.textReportReasons)}
            onPressed={() =>
              void showVeliaDialog(() => <ReportReasonDialog />, {
                name: PopupRouteArgs.toSettings(cdd, 'modal_report_this_job_reasons').name,
              })
            }
          />
        </View>
        {JobReportReasonX.values.map((r) => (
          <SelectedTextWithContainer
            key={r}
            testID={r}
            value={r}
            selectedValue={reason}
            text={tr(JobReportReasonX.title(r))}
            onTap={() => onReason(r)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <VeliaButton.primary
          testID="report-sheet-next-button"
          fullWidth
          label={tr(LocaleKeys.chatIntroDialogButtonNext)}
          isEnabled={reason !== undefined}
          onPressed={onNext}
        />
      </View>
    </View>
  );
};

/**
 * Keeps no state of its own: edits go up through the callbacks and come back in the state prop.
 * That matters because Back unmounts this page, and anything held here would be lost on the way to
 * the reasons and back.
 */
const _ReportDetailPage = function ReportDetailPage({
  state,
  controller,
  loading,
  onDetails,
  onFiles,
  onBack,
  onSubmit,
}: Readonly<{
  state: ReportJobState;
  /**
   * Passed in rather than created here, so the typed text is still in the field when the page is
   * mounted again.
   */
  controller: VeliaTextController;
  /**
   * True while the report is being sent. It disables Back, so the reason can't be changed under a
   * running submission, and puts the submit button in its loading look.
   */
  loading: boolean;
  /**
   * Receives the text as typed, blanks included. Trimming happens only when its length is measured
   * for the submit button.
   */
  onDetails: (text: string) => void;
  /**
   * Receives the whole new list, not just the added pictures, because the form replaces its images
   * with what arrives.
   */
  onFiles: (files: readonly PickedFile[]) => void;
  onBack: () => void;
  onSubmit: () => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const { reason } = state;
  // Next stays disabled without a reason, so this page normally has one. The check narrows the
  // type for the lookups below, which need a defined reason.
  if (reason === undefined) return <View style={styles.fill} />;
  // These two flags choose the wording and the field's minimum; the button itself follows
  // isSubmitEnabled, which asks the same two questions. With salaryTooLow the field gets a minimum
  // of 20, and with brokerageCompany, which can be sent at once, it gets 0 and the optional title.
  const needsDetails = JobReportReasonX.requiresDetails(reason);
  // For scamOrFraudJob this is true: the title drops its optional wording, and 20 characters
  // without an image still leave the submit button disabled.
  const needsEvidence = JobReportReasonX.requiresEvidence(reason);
  return (
    <View style={styles.fill} testID="report-sheet-report-details-page">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={text.titleMedium}>{tr(JobReportReasonX.title(reason))}</Text>
        <Text style={[text.bodyLarge, styles.grey]}>
          {tr(JobReportReasonX.description(reason))}
        </Text>
        <Text style={text.titleMedium}>
          {tr(
            needsDetails
              ? LocaleKeys.myReportReportReasonDetailText
              : LocaleKeys.textAdditionalInformationOptional,
          )}
        </Text>
        <VeliaTextField
          testID="report-sheet-reason-text-field"
          controller={controller}
          minLines={5}
          maxLines={15}
          maxLength={MAX_REPORT_DETAILS}
          showCounter
          minLength={needsDetails ? MIN_REPORT_DETAILS : 0}
          hintText={tr(
            needsDetails
              ? LocaleKeys.textProvideInformationTakeAction
              : LocaleKeys.textProvideInformationTakeActionNoMin,
          )}
          onChanged={onDetails}
        />
        <Text style={text.titleMedium}>
          {tr(
            needsEvidence
              ? LocaleKeys.textUploadSupportingEvidence
              : LocaleKeys.textUploadSupportingEvidenceOptional,
          )}
        </Text>
        <Text style={[text.bodySmall, styles.grey]}>
          {tr(LocaleKeys.textImageFileMax, { args: { imageType: supportedExtensionText } })}
        </Text>
        <ReportGridUploadImage images={state.imageFiles} onFilesChanged={onFiles} />
      </ScrollView>
      <View style={[styles.bottomBar, styles.row]}>
        <View style={styles.fill}>
          <VeliaButton.outlined
            testID="report-sheet-back-button"
            fullWidth
            label={tr(LocaleKeys.chatIntroDialogButtonBack)}
            isEnabled={!loading}
            onPressed={onBack}
          />
        </View>
        <View style={styles.fill}>
          <VeliaButton.primary
            testID="report-sheet-submit-button"
            fullWidth
            label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
            isLoading={loading}
            isEnabled={ReportJobState.isSubmitEnabled(state)}
            onPressed={onSubmit}
          />
        </View>
      </View>
    </View>
  );
};

/** Reporting a job: a reason first, then the account and screenshots; true once sent. */
export function ReportJobBottomSheet({ jobId, companyId, source }: ReportJobSheetArgs) {
  const tr = useTr();
  const route = useVeliaRoute();
  // The instance gives access to the setters, and useAtomValue below is what re-renders the sheet
  // when the form changes.
  const form = useAtomInstance(reportJobControllerProvider, [jobId]);
  const state = useAtomValue(form);
  const submitter = useAtomInstance(submitReportControllerProvider, []);
  const submit = useAtomValue(submitter);
  // Its value is never read here. Holding the instance keeps it alive, as its ttl of 0 would let
  // it go once nothing uses it, and onSubmit needs its export after the send.
  const reported = useAtomInstance(reportedJobsControllerProvider, []);
  // The initializer function runs on the first render only, so one controller serves the sheet for
  // its whole life instead of a new one being built on each keystroke.
  const [controller] = useState(() => new VeliaTextController());
  const [page, setPage] = useState(0);
  // Read after the awaits in onSubmit, because the sheet is dismissible and may be gone by the
  // time the send finishes.
  const mounted = useMounted();

  useOnce(() => trackEventSync(JobDetailTracking.reportFormViewed(source)));

  // Another reason starts the text afresh.
  const lastReason = useRef(state.reason);
  // The ref remembers the reason of the previous run. Going from undefined to salaryTooLow leaves
  // the field alone, while going from salaryTooLow to scamOrFraudJob clears it. The clearing is
  // needed because the controller holds its own text, which the form's setReason doesn't touch.
  useEffect(() => {
    if (lastReason.current !== undefined && lastReason.current !== state.reason) controller.clear();
    // Must come after the comparison; set earlier, the two reasons would always be equal and the
    // field would never be cleared.
    lastReason.current = state.reason;
  }, [state.reason, controller]);

  // The order matters: send, record locally, track, close. Each step uses the outcome of the send,
  // and closing comes last so that a caller receiving true finds the earlier steps done.
  const onSubmit = async () => {
    // One snapshot serves the request, the local record and the tracking event, so all three
    // describe the same report even if the form changes during the send.
    const sent = state;
    const success = await submitter.exports.reportJob(sent);
    if (!success) {
      SnackbarUtils.showSomethingWentWrong({ aboveBottomNavBar: true });
    } else {
      // Reached only by an accepted report. Whether it leaves a mark is decided further on:
      // reasons other than fraud or fees, and users who aren't signed in, are passed over.
      await reported.exports.addJobReported(sent);
    }
    // Sent for failures as well as successes, with the success flag telling them apart. A missing
    // reason is tracked as the text 'null'.
    trackEventSync(
      JobDetailTracking.jobReportSubmitted({
        jobId,
        companyId,
        reason: sent.reason ? JobReportReasonX.trackingName(sent.reason) : 'null',
        source,
        success,
      }),
    );
    // Skipped when the user dismissed the sheet during the send, since popping then could reach a
    // route that isn't this one. In that case true isn't delivered from here although the report
    // went through.
    if (success && mounted.current) route?.pop(true);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="report-job-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.headerReportThisJob)} />
      <View style={styles.banner}>
        <VeliaBanner.safetyRounded text={tr(LocaleKeys.textProvidAsMuchAsDetails)} />
      </View>
      {page === 0 ? (
        <_SelectReasonPage
          reason={state.reason}
          onReason={form.exports.setReason}
          onNext={() => setPage(1)}
        />
      ) : (
        <_ReportDetailPage
          state={state}
          controller={controller}
          loading={AsyncValue.isLoading(submit)}
          onDetails={form.exports.setDetails}
          onFiles={form.exports.onFilesChanged}
          onBack={() => setPage(0)}
          onSubmit={() => void onSubmit()}
        />
      )}
    </SafeAreaView>
  );
}

/** True after a report was sent; undefined when the sheet was closed without one. */
ReportJobBottomSheet.show = (args: ReportJobSheetArgs): Promise<boolean | undefined> =>
  showVeliaBottomSheet<boolean>(() => <ReportJobBottomSheet {...args} />, {
    name: PopupRouteArgs.toSettings(cdd, 'modal_report_this_job').name,
    dismissible: true,
    fullHeight: true,
  });

/**
 * The fill style does two jobs: it stretches a page over the remaining height, and inside the
 * bottom row it gives Back and Submit equal widths.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
  banner: { paddingHorizontal: 16, paddingBottom: 8 },
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  reasonList: { gap: 12 },
  bottomBar: {
    padding: 16,
    backgroundColor: argb(VeliaPalette.white),
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
});
