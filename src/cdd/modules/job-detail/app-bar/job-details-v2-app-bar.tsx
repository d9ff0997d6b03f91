/*
 * Draws the top bar of a job's details page and runs its bookmark, share and report actions. The
 * job comes from the details controller, and the buttons exist only once it is loaded, so they can
 * rely on having a job. A share tap passes a throttle, builds the link, measures the button on an
 * iPad and opens the sheet held in a module-level object. Share and report go on after awaits, so
 * they check a mounted flag along the way, as the page may have gone by then.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { useJobBookmarkController } from '@/cdd/modules/job/providers/job-bookmark-controller';
import { CompanyX } from '@/cdd/modules/job/utils/company-x';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useMounted } from '@/core/hooks/use-mounted';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { throttleByTag } from '@/core/modules/permissions/key-throttle';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { VerificationTier } from '@/core/modules/user/models/shared/verification-tier';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { ShareUtil } from '@/core/modules/virality/share-util';
import { AsyncValue } from '@/core/state';
import { JobBookmarkPoint } from '@/core/tracking/job-bookmark-point';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { createShareSheet, type ShareOrigin, type ShareSheet } from '@/platform/share';
import { Assets } from '@/velia/assets/assets';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobDetailsArgs } from '../apply/use-job-details-controller';
import { useJobDetailsController } from '../apply/use-job-details-controller';
import { loadReportJobSheet } from '../report/load-report-job-sheet';
import { ReportJobSuccessBottomSheet } from '../report/report-job-success-bottom-sheet';
import { JobDetailIcon } from '../widgets/job-detail-icon';

/** The share sheet the share button opens; tests put their own. */
export const JobShareSheet: { sheet: ShareSheet } = { sheet: createShareSheet() };

/**
 * The tag carries no job id, so taps for different jobs count against the same window of 1000 ms.
 */
export const SHARE_JOB_THROTTLE = { tag: 'share-job', millis: 1000 } as const;

/**
 * React Native's native animation driver is not available on the web, so there the fade runs in
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * The details page's top bar: the job's title and company fade in once the list's title scrolled
 * under it; bookmark, share and report act on the loaded job.
 */
export function JobDetailsV2AppBar({
  args,
  showTitle,
  bookmark,
  share,
  scrolledUnder = false,
}: Readonly<{
  args: JobDetailsArgs;
  /**
   * When false, the title block stays mounted at opacity 0: it keeps its space in the bar, and
   * accessibilityElementsHidden takes it away from VoiceOver.
   */
  showTitle: boolean;
  /**
   * This flag and the next can hide their buttons even when a job is loaded; report has no such
   * flag and comes with any loaded job.
   */
  bookmark: boolean;
  share: boolean;
  /** Content lies under the bar: it casts its shadow. */
  scrolledUnder?: boolean;
}>) {
  const text = useTextTheme();
  // Without a loaded value the bar still renders: the title is an empty string, and the company
  // row and the actions are left out.
  const job = AsyncValue.valueOrNull(useJobDetailsController(args).value)?.job;
  // Created once by the lazy initializer, already at its end value, so a bar mounted with its
  // title shown appears at full opacity instead of fading in.
  const [opacity] = useState(() => new Animated.Value(showTitle ? 1 : 0));
  // Each change of showTitle animates the same value, which stops a fade still running and
  // continues from where it stood: a flip at opacity 0.4 goes back to 0 from 0.4, without a jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: showTitle ? 1 : 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity, showTitle]);
  const company = job?.company;
  // Both conditions are needed: a verified company with another tier, or with no tier, gets no
  // shield.
  const verified =
    company?.verificationStatus === EVerificationStatus.verified &&
    company.verificationTier?.type === VerificationTier.legalDocuments;
  // React Native ignores a false style, so the bar stays flat until content lies under it. In the
  // company row the name may shrink and is cut to one line, while the shield keeps its size.
  return (
    <View style={scrolledUnder && styles.shadow} testID="job-details-v2-app-bar">
      <BackTitleAppBar
        testID="job-details"
        title={
          <Animated.View
            style={{ opacity }}
            testID="job-details-app-bar-title-block"
            accessibilityElementsHidden={!showTitle}
          >
            <Text style={text.titleLarge} numberOfLines={1} testID="job-details-app-bar-title">
              {job?.title ?? ''}
            </Text>
            {company && (
              <View style={styles.companyRow}>
                {verified && (
                  <View style={styles.shield} testID="job-details-app-bar-verified">
                    {Assets.icons.shieldCheckFill.svg({
                      width: 16,
                      height: 16,
                      color: VeliaPalette.successGreen,
                    })}
                  </View>
                )}
                <Text style={[text.bodySmall, styles.grey, styles.fill]} numberOfLines={1}>
                  {CompanyX.formattedName(company)}
                </Text>
              </View>
            )}
          </Animated.View>
        }
        actions={
          job ? (
            <View style={styles.actions}>
              {bookmark && <_BookmarkActionIconButton job={job} />}
              {share && <_ShareActionIconButton job={job} />}
              <_ReportActionIconButton job={job} />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * Builds the job's link and hands it to the share sheet. Where the link went to the clipboard
 * instead (a browser without a sheet), a snack bar says so; a failure is logged and shown.
 */
export async function shareJob(
  job: Job,
  isMounted: () => boolean,
  origin?: () => Promise<ShareOrigin | undefined>,
): Promise<void> {
  // One try covers the link, the tracking, the measuring and the sheet, so a failure in any of
  // them is logged and shown the same way instead of rejecting. The share button relies on this,
  // since it drops the promise without a catch.
  try {
    // With no user repository registered the link is built without a user, rather than the lookup
    // ending the share.
    const user = serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined;
    const link = await ShareUtil.to.getShareJobLink(job.id, job.title, user);
    // Tracked once the link exists and before the sheet opens: a share that is then dismissed, or
    // whose page has gone, still counts, while a failed link does not.
    trackEventSync(TrackedEventCdd.shareJob());
    if (!isMounted()) return;
    // An iPad shows the share sheet as a popover that needs a rectangle to point at, so the button
    // is measured only there; elsewhere the anchor stays undefined.
    const anchor = DeviceInfoUtil.isIpad() && origin ? await origin() : undefined;
    const outcome = await JobShareSheet.sheet.shareText(link, anchor);
    // A sheet that was used or dismissed needs no message. The mounted flag is asked again because
    // the page can go while the sheet is open.
    if (outcome === 'copied' && isMounted()) {
      VeliaSnackBar.success(LocaleKeysX.tr(LocaleKeys.textJobLinkCopied));
    }
  } catch (error) {
    // Logged even when the page has gone; only the visible message depends on the mounted flag.
    log.e('[JobDetailsV2AppBar] _handleShare', error);
    if (isMounted()) showErrorSnackBar();
  }
}

const _ShareActionIconButton = function ShareActionIconButton({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const mounted = useMounted();
  // Gives access to the button's native view, so its place can be measured at the moment of
  // sharing.
  const ref = useRef<View>(null);
  return (
    <ActionIconButton
      testID="job-details-share"
      label={tr(LocaleKeys.interactiveShareJob)}
      buttonRef={ref}
      onPress={() =>
        throttleByTag(SHARE_JOB_THROTTLE.tag, SHARE_JOB_THROTTLE.millis, () => {
          // The flag and the origin are passed as functions, so shareJob reads them when it gets
          // there and not as they were at the tap.
          void shareJob(
            job,
            () => mounted.current,
            () => originOf(ref),
          );
        })
      }
    >
      <JobDetailIcon name="share" color={VeliaPalette.primaryBlue} />
    </ActionIconButton>
  );
};

const _BookmarkActionIconButton = function BookmarkActionIconButton({
  job,
}: Readonly<{ job: Job }>) {
  const tr = useTr();
  const { state, toggleBookmark } = useJobBookmarkController(job, JobBookmarkPoint.jobDetailPage);
  // Until the controller has a value, the job's own bookmark id decides, so a job that came with
  // one starts with the filled icon. Afterwards the controller wins even with false, because ??
  // falls through only on null or undefined.
  const bookmarked = AsyncValue.valueOrNull(state) ?? job.bookmarkId !== undefined;
  return (
    // Busy until the bookmark is known: a tap before then has nothing to toggle from.
    <View accessibilityState={{ checked: bookmarked }} aria-busy={state.status !== 'data'}>
      <ActionIconButton
        testID={bookmarked ? 'job-details-bookmarked' : 'job-details-bookmark'}
        label={tr(LocaleKeys.interactiveBookmarkJob)}
        onPress={() => void toggleBookmark()}
      >
        <JobDetailIcon
          name={bookmarked ? 'bookmarkFill' : 'bookmarkLine'}
          color={VeliaPalette.primaryBlue}
        />
      </ActionIconButton>
    </View>
  );
};

/** Opens the report sheet, then the thank-you sheet once a report was sent. */
const _ReportActionIconButton = function ReportActionIconButton({ job }: Readonly<{ job: Job }>) {
  const tr = useTr();
  const mounted = useMounted();
  return (
    <ActionIconButton
      testID="job-details-report"
      label={tr(LocaleKeys.headerReportThisJob)}
      onPress={() =>
        void (async () => {
          // The sheet is loaded at the tap, not with the bar. If loading gives nothing, or the
          // page has gone by then, the tap ends without opening anything.
          const ReportJobBottomSheet = await loadReportJobSheet();
          if (!ReportJobBottomSheet || !mounted.current) return;
          const sent = await ReportJobBottomSheet.show({
            jobId: job.id,
            companyId: job.company?.id,
            source: SourceCdd.jobDetail,
          });
          // Only an exact true leads on to the thank-you sheet; any other result ends the flow
          // here.
          if (sent === true && mounted.current) await ReportJobSuccessBottomSheet.show();
        })()
      }
    >
      <JobDetailIcon name="flag" color={VeliaPalette.primaryBlue} />
    </ActionIconButton>
  );
};

/**
 * Turns the callback of measureInWindow into a promise of the button's window rectangle, for
 * example x 300, y 50, width 40, height 40. With no mounted view it resolves to undefined at once,
 * so the caller is not left waiting and the share goes on without an anchor.
 */
function originOf(ref: RefObject<View | null>): Promise<ShareOrigin | undefined> {
  return new Promise((resolve) => {
    const view = ref.current;
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** A compact icon button of the bar with its label. */
function ActionIconButton({
  children,
  label,
  onPress,
  testID,
  buttonRef,
}: Readonly<{
  children: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Needed only where the button's position is measured, as for sharing.
   */
  buttonRef?: RefObject<View | null>;
}>) {
  // The touch area reaches 4 beyond the button on each side: with an icon 24 wide and padding of 8
  // the button is 40 wide and takes taps across 48.
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.icon}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadow properties. The zIndex lifts the
 * bar over siblings drawn after it, which would otherwise cover the shadow.
 */
const styles = StyleSheet.create({
  shadow: {
    zIndex: 1,
    elevation: 2,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  companyRow: { flexDirection: 'row', alignItems: 'center' },
  shield: { marginRight: 4 },
  fill: { flexShrink: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 8 },
});
