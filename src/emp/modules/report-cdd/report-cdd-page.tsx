import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import {
  showErrorSnackBar,
  useListenAttachmentPermissions,
  useListenError,
} from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { EmpChatListBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  REPORT_CDD_MAX_FILE_BYTES,
  REPORT_CDD_MAX_FILE_MB,
  REPORT_CDD_MIN_DETAILS,
  reportCddControllerProvider,
} from './report-cdd-controller';
import { ReportCddFileSizeException, ReportCddFileTypeException } from './report-cdd-exception';
import { REPORT_CDD_MAX_FILES, reportCddStateControllerProvider } from './report-cdd-state';
import { ReportCddBottomAppBar } from './widgets/report-cdd-bottom-app-bar';
import { ReportCddForm } from './widgets/report-cdd-form';
import { ReportCddIcons } from './widgets/report-cdd-icons';
import { ReportCddPager } from './widgets/report-cdd-pager';
import { ReportCddPickFileErrorBottomSheet } from './widgets/report-cdd-pick-file-error-bottom-sheet';
import { ReportCddReasonListView } from './widgets/report-cdd-reason-list-view';

const SUCCESS_SHEET = 'modal_report_cdd_success';

const MB = REPORT_CDD_MAX_FILE_BYTES / REPORT_CDD_MAX_FILE_MB;

/** The refusal sheet of a pick, or undefined for any other failure. */
function refusalSheet(error: unknown): { title: string; description: string } | undefined {
  if (error instanceof ReportCddFileSizeException) {
    return {
      title: LocaleKeysX.tr(LocaleKeys.textFileSizeErrorTitle),
      description: LocaleKeysX.tr(LocaleKeys.textFileSizeError, {
        args: {
          fileSize: LocaleFormat.textLanguageDecimal(error.size / MB, 1),
          maxSize: String(REPORT_CDD_MAX_FILE_MB),
        },
      }),
    };
  }
  if (error instanceof ReportCddFileTypeException) {
    return {
      title: LocaleKeysX.tr(LocaleKeys.textUnsupportedFileType),
      description: LocaleKeysX.tr(LocaleKeys.textAcceptedFileType),
    };
  }
  return undefined;
}

/** A refused photo permission, which the permission dialogs explain instead of the snack bar. */
const isPermissionRefusal = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 'photo_access_denied';

/** The success sheet; true when its button (rather than a tap outside) closed it. */
async function showSuccess(): Promise<boolean> {
  let tapped = false;
  await SuccessBottomSheet.show(
    LocaleKeysX.tr(LocaleKeys.textReceivedReportDescription),
    SUCCESS_SHEET,
    LocaleKeysX.tr(LocaleKeys.textReceivedReportTitle),
    {
      buttonText: LocaleKeysX.tr(LocaleKeys.interactiveBackToChatPage),
      onTap: () => {
        tapped = true;
        const sheet = VeliaOverlayStore.getState().routes.findLast((r) => r.name === SUCCESS_SHEET);
        sheet?.finish(undefined);
      },
    },
  );
  return tapped;
}

/** Reporting a candidate: a reason, then the details and evidence pictures. */
export function ReportCddPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const talentId = typeof params?.talentId === 'string' ? params.talentId : '';
  const jobId = typeof params?.jobId === 'string' ? params.jobId : '';
  const company = useAtomValue(selectedCompanyIdProvider);
  const companyId = company.status === 'data' ? company.value : undefined;

  const form = useAtomInstance(reportCddStateControllerProvider);
  const state = useAtomValue(form);
  const controller = useAtomInstance(reportCddControllerProvider);
  const status = useAtomValue(controller);
  const details = useVeliaTextController();
  const typed = useControllerText(details) ?? '';
  const [page, setPage] = useState(0);
  const [picking, setPicking] = useState(false);
  const mounted = useMounted();

  const loading = AsyncValue.isLoading(status);

  const addImages = async () => {
    const free = REPORT_CDD_MAX_FILES - form.getState().files.length;
    if (free <= 0) return;
    setPicking(true);
    try {
      const files = await controller.exports.pickMultiImage(free);
      if (mounted.current && files.length > 0) form.exports.addFiles(files);
    } finally {
      if (mounted.current) setPicking(false);
    }
  };

  // A finished send shows the success sheet, whose button leads to the chats.
  useEffect(() => {
    const subscription = controller.store.subscribe((next, previous) => {
      if (previous?.status !== 'loading' || next.status !== 'data' || !mounted.current) return;
      void showSuccess().then((tapped) => {
        if (tapped) new EmpChatListBranchRoute().go(router);
      });
    });
    return () => subscription.unsubscribe();
  }, [controller, router, mounted]);

  // A refused picture explains itself and offers to browse again; anything else is the snack bar.
  // The reason, the text and the pictures stay as they were.
  useListenAttachmentPermissions(controller, MerroxTrackingEventCategory.emp);
  useListenError(controller, {
    onError: (error) => {
      if (!mounted.current || isPermissionRefusal(error)) return;
      const sheet = refusalSheet(error);
      if (!sheet) {
        showErrorSnackBar(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
        return;
      }
      void ReportCddPickFileErrorBottomSheet.show(sheet.description, sheet.title).then(
        (again) => {
          if (again && mounted.current) void addImages();
        },
      );
    },
  });

  const trimmed = typed.trim();
  const canSubmit = trimmed.length >= REPORT_CDD_MIN_DETAILS && companyId !== undefined;

  const onSubmit = () => {
    if (state.reason === undefined || companyId === undefined) return;
    void controller.exports.reportCandidate({
      additionalInfo: trimmed,
      companyId,
      files: state.files,
      jobId,
      reason: state.reason,
      reportedUserId: talentId,
    });
  };

  return (
    <View style={styles.page} testID="report-cdd-page">
      <View style={styles.appBar}>
        <IconButtonSvg
          testID="report-cdd-close"
          icon={Assets.icons.closeLine}
          color={VeliaPalette.primaryText}
          tooltip={tr(LocaleKeys.interactiveCancel)}
          onPressed={() => router.pop()}
        />
        <Text style={[text.titleLarge, styles.title]} accessibilityRole="header">
          {tr(LocaleKeys.textReportThisApplicant)}
        </Text>
      </View>
      <View style={styles.banner} testID="report-cdd-banner">
        {ReportCddIcons.chatDeleteLine.svg({
          width: 20,
          height: 20,
          color: VeliaPalette.primaryBlue,
        })}
        <Text style={[text.bodyLarge, styles.bannerText]}>
          {tr(LocaleKeys.textReportApplicantBanner)}
        </Text>
      </View>
      <ReportCddPager page={page}>
        {[
          <ReportCddReasonListView
            key="reason"
            reason={state.reason}
            onReasonChanged={form.exports.onReasonChanged}
          />,
          <ReportCddForm
            key="form"
            reason={state.reason}
            controller={details}
            files={state.files}
            picking={picking}
            enabled={!loading}
            onAddFiles={() => void addImages()}
            onDeleteFile={form.exports.deleteFile}
          />,
        ]}
      </ReportCddPager>
      <ReportCddBottomAppBar
        page={page}
        canGoNext={state.reason !== undefined}
        canSubmit={canSubmit}
        loading={loading}
        onNext={() => setPage(1)}
        onBack={() => setPage(0)}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  title: { flex: 1 },
  banner: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  bannerText: { flex: 1 },
});
