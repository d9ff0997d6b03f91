/*
 * Shows the area above a job's title. It gathers the job's apply state, the notification
 * permission banner's state and the job's own dismissal flag, lets jobDetailsNoticeOf choose one
 * kind of notice, and renders that kind. The warning can lead on to the profile editor, followed
 * by a refresh of the job details, or to the list of applications. Closing it goes through the
 * same banner instance that supplies the dismissal flag.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { MerroxChat } from '@/cdd/modules/chat/utils/merrox-chat';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { ProfileNavController } from '@/cdd/modules/profile/profile-nav-controller';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { BasicInfoEditPageArgs } from '@/cdd/router/route-args';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { NotificationPermissionBanner } from '@/core/modules/notifications/notification-permission-banner';
import { notificationPermissionBannerControllerProvider } from '@/core/modules/notifications/notification-permission-banner-controller';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PageName } from '@/core/tracking/page-name';
import { log } from '@/core/utils/logger/ib-log';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobDetailsArgs } from '../apply/use-job-details-controller';
import { useJobDetailsController } from '../apply/use-job-details-controller';
import { jobShowBannerControllerProvider } from '../providers/job-show-banner-controller';
import {
  WarningBanner,
  WarningBannerBodyChat,
  warningBannerStyles,
} from '../widgets/warning-banner';
import { jobDetailsNoticeOf } from './job-details-notice-rule';

/** The notice above the job's title: why the candidate cannot apply, and what to do next. */
export function JobDetailsNotice({ job, args }: Readonly<{ job: Job; args: JobDetailsArgs }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Only the controller's instance is taken, for its refresh action; the job to display comes in
  // through the props.
  const { instance: details } = useJobDetailsController(args);
  // Suspend is off so that a permission state without a value doesn't hold back the notice; the
  // value is unwrapped below and counts as false until it exists.
  const permission = useAtomValue(
    notificationPermissionBannerControllerProvider,
    [PageName.jobDetailPage],
    { suspend: false },
  );
  // Keyed by job id, so that dismissing the notice of one job leaves the others' alone. The
  // instance is kept because the close handler needs its closeBanner.
  const banner = useAtomInstance(jobShowBannerControllerProvider, [job.id]);
  const bannerWanted = useAtomValue(banner);
  const applied = JobX.isUserAlreadyApplied(job);
  const reason = job.canUserApplyWithReason?.reason;
  // An existing conversation or chat being enabled for the job is enough for chatAvailable. For an
  // applied job that selects the chat body, the only one that can be closed.
  const notice = jobDetailsNoticeOf({
    canApply: JobX.canApply(job),
    applied,
    chatAvailable: JobX.hasExistingChat(job) || MerroxChat.chatEnabledForJob(job),
    permissionBannerWanted: AsyncValue.valueOrNull(permission)?.showBanner ?? false,
    bannerWanted,
    reason,
  });

  // Each kind returns its own output, so a new kind in the rule needs a case here.
  switch (notice.kind) {
    case 'space':
      return <View style={styles.space4} />;
    case 'nothing':
      // Unlike the 'space' case, this leaves no gap above the title.
      return null;
    case 'permissionBanner':
      return (
        <>
          <NotificationPermissionBanner
            pageName={PageName.jobDetailPage}
            category={MerroxTrackingEventCategory.cdd}
            title={tr(LocaleKeys.bannerTitleTextYouveApplied)}
          />
          <View style={styles.space4} />
        </>
      );
    case 'warning': {
      // The order matters: the refresh asks for the job again only after the awaited navigation
      // has completed, so that a changed location can be taken into account. If the navigation
      // rejects, the refresh is skipped.
      const updateLocation = async () => {
        await navigator.pushNamed(
          CddRouteName.basicInfoEdit,
          BasicInfoEditPageArgs.toJson({ source: 'merroxProfile' }),
        );
        await details.exports.refreshJobDetails();
      };
      return (
        <>
          <WarningBanner
            testID="job-details-notice"
            message={JobX.cannotApplyMessage(job, tr)}
            linkText={notice.updateLocationLink ? tr(LocaleKeys.interactiveUpdateLocation) : ''}
            onLinkTap={() => {
              // The banner always receives a tap handler, even when its link text is empty, so the
              // handler itself has to ignore taps for notices without the location link.
              if (!notice.updateLocationLink) return;
              // One catch covers both the navigation and the refresh, since both are awaited
              // inside updateLocation.
              updateLocation().catch((error: unknown) =>
                log.e('[JobDetailsNotice] update location', error),
              );
            }}
            body={
              notice.body === 'chat' ? (
                <WarningBannerBodyChat />
              ) : notice.body === 'applied' ? (
                <WarningBannerBodyApplied />
              ) : undefined
            }
            onClose={notice.closable ? () => void banner.exports.closeBanner() : undefined}
          />
          <View style={styles.space12} />
        </>
      );
    }
  }
}

/** The notice's body of a job applied to without a conversation: a way to the applications. */
export function WarningBannerBodyApplied() {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  return (
    <View style={styles.space4Top}>
      <StyledTranslate
        testID="job-details-notice-applied-body"
        text={tr(LocaleKeys.bannerContentTextTrackingApplication)}
        style={[text.bodyMedium, warningBannerStyles.grey]}
        maxLines={2}
        overflow="ellipsis"
        tags={{
          bold: {
            style: warningBannerStyles.link,
            testID: 'job-details-notice-my-jobs',
            // The handler sits on the "bold" tag of the translated text, so only that part is
            // pressable; a translation without the tag would offer no way to the applications.
            onPress: () => {
              // The controller is touched only if it is registered. The signal goes out before the
              // navigation starts, and the applications page opens either way.
              if (serviceLocator.isRegistered(ProfileNavController)) {
                ProfileNavController.to.fromAppliedBanner.next(true);
              }
              void navigator.pushNamed(CddRouteName.applications);
            },
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space4: { height: 4 },
  space12: { height: 12 },
  space4Top: { paddingTop: 4 },
});
