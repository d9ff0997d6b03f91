/*
 * Picks and draws the banner above the for-you feed. `FypBanners` gathers the notification,
 * preferences, tracking and user state plus an experiment variant, and `chooseFypBanner` turns
 * them into one choice on each render. The profile banner opens a review or stores a closing time
 * in the user's metadata, which is the same entry the choice reads later. The preferences banner
 * leads to an editor. The review, the editor and the notification banner are loaded on demand, so
 * each of those paths has to cope with a wait or a failed load.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { WarningBanner } from '@/cdd/widgets/feedback/warning-banner';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { notificationPermissionBannerControllerProvider } from '@/core/modules/notifications/notification-permission-banner-controller';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import { userBannerTrackingControllerProvider } from '@/core/modules/user/banner-tracking/user-banner-tracking-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { PageName } from '@/core/tracking/page-name';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { lazyOpener } from '@/core/utils/lazy-opener';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { chooseFypBanner, PROFILE_UPDATE_FYP_BANNER_KEY } from './fyp-banner-choice';
import {
  LoadedNotificationPermissionBanner,
  useNotificationPermissionBanner,
} from './notification-banner-loader';

/**
 * Shared by the impression, both clicks and the review sheet, so that they all report the same
 * source.
 */
const FYP_BANNER_SOURCE = SourceCdd.fypBanner;

function useVariant(): string {
  // The text returned after a throw is not the variant that `chooseFypBanner` asks for, so only
  // the profile banner is ruled out and the other two can still show.
  try {
    return unleashFindVariant(UnleashFlag.cddAppProfileUpdateExp);
  } catch {
    // No flags in a bare test ecosystem: the experiment is off.
    return '';
  }
}

/** At most one banner above a for-you tab's cards, by fixed priority. */
export function FypBanners() {
  // `suspend: false` on these reads hands the loading status to `chooseFypBanner`, which answers
  // 'none' until the three inputs settle. Suspending would hold back the surrounding tree instead.
  const notification = useAtomValue(
    notificationPermissionBannerControllerProvider,
    [PageName.forYouPage],
    { suspend: false },
  );
  const preferences = useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  const bannerTracking = useAtomValue(userBannerTrackingControllerProvider, [], { suspend: false });
  const user =
    AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false })) ??
    undefined;
  const variant = useVariant();
  // Depends on the notification state alone and runs before the choice is made, so the code can be
  // on its way while the other inputs load. It may therefore be fetched even when a banner of
  // higher priority wins.
  const notificationBannerReady = useNotificationPermissionBanner(
    AsyncValue.valueOrNull(notification)?.showBanner === true,
  );
  // The time is taken anew on each render and no timer runs, so a profile banner closed 14 days
  // ago can return only when something renders this component again.
  const choice = chooseFypBanner({
    notification,
    preferences,
    bannerTracking,
    metadata: user?.metadata,
    variant,
    now: new Date(),
  });
  // The wrapper is drawn even when the choice is 'none'. A chosen notification banner whose code
  // is not here yet leaves it empty; no other banner fills in.
  return (
    <View testID="fyp-banners">
      {choice === 'profile' ? <FypUpdateProfileBanner /> : null}
      {choice === 'preferences' ? <UpdateRecommendationBanner /> : null}
      {choice === 'notification' && notificationBannerReady ? (
        <LoadedNotificationPermissionBanner
          pageName={PageName.forYouPage}
          category={MerroxTrackingEventCategory.cdd}
          canClose
        />
      ) : null}
    </View>
  );
}

// The review's code loads on the first tap: the feed starts without it.
const openProfileReview = lazyOpener(
  () => import('@/cdd/modules/profile-review-wizard/profile-review-bottom-sheet'),
  'FypUpdateProfileBanner',
);

/** Asks a candidate whose profile was last reviewed long ago to review it. */
export function FypUpdateProfileBanner() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const labels = usePlatformLabels();
  // Takes the instance only for its exported methods. Showing or hiding the banner is left to
  // `FypBanners`, which reads the user's value.
  const user = useAtomInstance(userControllerProvider);
  // The click is tracked before the code loads, so it counts even if the load fails.
  const open = () => {
    trackClickCdd('profile_update', { eventProps: { source: FYP_BANNER_SOURCE } });
    // The review opens over the feed, so finishing or abandoning it comes back here.
    void openProfileReview(({ ProfileReviewBottomSheet }) => {
      void ProfileReviewBottomSheet.show(FYP_BANNER_SOURCE);
    });
  };
  // Nothing is hidden here: the banner goes away once the new closing time reaches the user state
  // and `chooseFypBanner` sees it. The time must be stored as text, because
  // `profileBannerClosedAt` treats a number as never closed. If the update fails, the error is
  // logged and the banner stays.
  const close = () => {
    trackClickCdd('profile_update_dismiss', { eventProps: { source: FYP_BANNER_SOURCE } });
    user.exports
      .updateMetadata({ [PROFILE_UPDATE_FYP_BANNER_KEY]: new Date().toISOString() })
      .catch((error: unknown) => log.w('[FypUpdateProfileBanner] closing', error));
  };
  // The close button sits inside the pressable banner. The innermost pressable takes the touch, so
  // closing does not also open the review.
  return (
    <PageViewWrapper
      onPageViewed={() =>
        MerroxTrackingRepo.to.trackCdd(
          MerroxTrackedEventCdd.profileUpdateImpression(FYP_BANNER_SOURCE),
        )
      }
    >
      <Pressable
        testID="fyp-update-profile-banner"
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.textKeepYourProfileUpToDate)}
        style={styles.profile}
        onPress={open}
      >
        <VeliaVectorIcon name="person" size={40} color={argb(P.primaryBlue)} />
        <View style={styles.profileColumn}>
          <Text style={[textTheme.titleSmall, { color: argb(P.primaryText) }]}>
            {tr(LocaleKeys.textKeepYourProfileUpToDate)}
          </Text>
          <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
            {tr(LocaleKeys.textLetEmployersKnow)}
          </Text>
          <Text style={[textTheme.labelMedium, { color: argb(P.primaryBlue) }]}>
            {tr(LocaleKeys.interactiveUpdateProfileNowLower)}
          </Text>
        </View>
        <Pressable
          testID="fyp-update-profile-banner-close"
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          hitSlop={8}
          onPress={close}
        >
          {Assets.icons.closeLine.svg({ width: 18, height: 18, color: P.secondaryText })}
        </Pressable>
      </Pressable>
    </PageViewWrapper>
  );
}

/** Asks a candidate with incomplete preferences to complete them. */
export function UpdateRecommendationBanner() {
  const tr = useTr();
  // Unlike the profile banner it is given no close handler, so it stays for as long as the choice
  // is 'preferences'. The link to the editor is part of the body.
  return (
    <WarningBanner
      message={tr(LocaleKeys.textRecommendationNotRelevant)}
      leading={
        <View style={styles.briefcase}>
          <VeliaVectorIcon name="briefcase" size={31} color={argb(P.primaryBlue)} />
        </View>
      }
      body={<JobInterestAndPreferencesBodyText />}
    />
  );
}

/** The preferences banner's text and its link to the job-interests editor. */
export function JobInterestAndPreferencesBodyText() {
  const textTheme = useTextTheme();
  const tr = useTr();
  const navigator = useCddNavigator();
  // `suspend: false` lets the text show while the preferences load; `open` waits for them itself.
  const controller = useAtomInstance(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  // Asked again after each wait in `open`, since the feed may be gone by the time the data or the
  // code arrives.
  const mounted = useMounted();
  const [opening, setOpening] = useState(false);
  const open = async () => {
    // `opening` holds from the tap until the push settles, so further taps in between do not stack
    // a second editor.
    if (opening) return;
    setOpening(true);
    try {
      // The promise serves only as the signal that loading is over. The value is read from the
      // state afterwards, so the editor gets the current preferences.
      const preferences = await controller.promise.then(() =>
        AsyncValue.valueOrNull(controller.getState()),
      );
      // Without a value there is nothing to edit, so the tap ends quietly; `finally` still frees
      // the link for another try.
      if (!mounted.current || !preferences) return;
      // The editor's code loads on the tap: the feed starts without it.
      const { JobInterestPreferencesEditPageV2 } =
        await import('@/cdd/modules/job-interest-and-preferences/widgets/pages/job-interest-preferences-edit-page-v2');
      // The import is a second wait, so the check is repeated before navigating.
      if (!mounted.current) return;
      // Awaited so that a failing push reaches the catch and the link stays blocked until the push
      // settles.
      await JobInterestPreferencesEditPageV2.push(navigator, preferences);
    } catch (error) {
      // Failed preferences, a failed import and a failed push all end here. The press handler
      // discards the promise, so an error let through would become an unhandled rejection.
      log.w('[JobInterestAndPreferencesBodyText] opening the editor', error);
    } finally {
      // Runs after the early returns as well, and skips the state update once the component is
      // gone.
      if (mounted.current) setOpening(false);
    }
  };
  // On the banner's orange tint the hint grey reads under 4.5:1; the secondary grey reads.
  const grey = { ...textTheme.bodyMedium, color: argb(P.secondaryText) };
  return (
    <View testID="job-interest-and-preferences-body-text" style={styles.body}>
      <StyledTranslate
        text={tr(LocaleKeys.textUpdatePreference)}
        style={grey}
        boldStyle={{ ...grey, fontWeight: '700' }}
        maxLines={3}
        overflow="ellipsis"
      />
      <Text
        testID="job-interest-and-preferences-update-now"
        accessibilityRole="link"
        style={[textTheme.labelLarge, styles.link]}
        onPress={() => void open()}
      >
        {tr(LocaleKeys.buttonTextUpdateNow)}
      </Text>
    </View>
  );
}

/**
 * In `body`, `flex-start` keeps the link only as wide as its text, so a tap beside it does not
 * open the editor.
 */
const styles = StyleSheet.create({
  profile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    backgroundColor: argb(P.blueTint),
  },
  profileColumn: { flex: 1, gap: 4 },
  briefcase: { paddingTop: 8 },
  body: { width: '100%', alignItems: 'flex-start' },
  link: { marginTop: 8, color: argb(P.pressedBlue) },
});
