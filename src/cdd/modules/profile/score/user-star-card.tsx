/*
 * Renders the star card for the signed-in user and reports its impressions and taps. The earned
 * stars and the review banner's state are reduced to one content value, which picks the body and
 * also ends the card's testID. The unfinished and completed bodies open the private profile
 * through a shared helper that tracks the tap first. The review body instead hands its tap to the
 * callback from the parent. Without a user nothing is drawn or tracked.
 */
import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs } from '@/cdd/router/route-args';
import { MerroxCard } from '@/cdd/widgets/layout/merrox-card';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userBannerTrackingControllerProvider } from '@/core/modules/user/banner-tracking/user-banner-tracking-controller-provider';
import type { UserBannerTrackingOutput } from '@/core/modules/user/banner-tracking/user-banner-tracking-output';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { PageName } from '@/core/tracking/page-name';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MerroxProfilePageSource } from '../page/merrox-profile-page-source';
import { ProfileScoreText } from './profile-score-text';
import { ScoreStars } from './score-stars';

/** What the star card shows for the earned stars and a pending profile review. */
export type StarCardContent = 'notCompleted' | 'updateProfile' | 'completed';

/**
 * The star count is checked before the review, so a pending review stays hidden until the stars
 * are complete. With showProfileReviewBanner true, 2 stars still give notCompleted, while 3 give
 * updateProfile.
 */
export function starCardContent(
  earned: number,
  review: AsyncValue<UserBannerTrackingOutput | undefined>,
): StarCardContent {
  if (earned >= 0 && earned <= 2) return 'notCompleted';
  // A review that has no data yet, has failed or carries no banners counts as not pending. The
  // card can therefore start as completed and switch to updateProfile once the data arrives.
  const pending = review.status === 'data' && review.value?.banners?.showProfileReviewBanner === true;
  return pending ? 'updateProfile' : 'completed';
}

/**
 * Sends the tap event before navigating, with the star count the caller passes in. The result of
 * pushNamed is dropped, so nothing here waits for the profile page to open or close.
 */
function openProfile(navigator: CddNavigator, stars: number): void {
  trackEventSync(
    TrackedEventCdd.profileCompletionNudgeTapped(PageName.mePage, SourceCdd.starCompletionBanner, {
      starsCompleted: stars,
    }),
  );
  void navigator.pushNamed(
    CddRouteName.privateProfile,
    MerroxProfilePageArgs.toJson({ source: MerroxProfilePageSource.profile }),
  );
}

/**
 * The Me page's star score: the stars still to earn with a way to the profile, or, with all
 * three, the completed row or the invitation to review the profile.
 */
export function UserStarCard({ onUpdateProfileNow }: Readonly<{ onUpdateProfileNow?: () => void }>) {
  const signedIn = AsyncValue.valueOrNull(
    useAtomValue(userControllerProvider) as AsyncValue<User | undefined>,
  );
  const review = useAtomValue(userBannerTrackingControllerProvider) as AsyncValue<
    UserBannerTrackingOutput | undefined
  >;
  const navigator = useCddNavigator();
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render, with or without a user.
  if (!signedIn) return null;
  const status = signedIn.profileStarCompletionStatus;
  const earned = status.totalStarsEarned;
  const content = starCardContent(earned, review);
  // The wrapper surrounds all three contents, so the nudge impression is wired up for the review
  // invitation too, which adds a second wrapper with its own event. The completed row passes a
  // fixed 3 to openProfile, whereas the unfinished one passes the real count.
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(
          TrackedEventCdd.profileCompletionNudgeImpression(
            PageName.mePage,
            SourceCdd.starCompletionBanner,
            { starsCompleted: earned },
          ),
        )
      }
    >
      <MerroxCard testID={`user-star-card-${content}`}>
        {content === 'notCompleted' ? (
          <StarNotCompleted
            count={earned}
            textKey={ProfileScoreText.getProfileCompletionText(status)}
            onTap={() => openProfile(navigator, earned)}
          />
        ) : content === 'updateProfile' ? (
          <UpdateProfile onTap={onUpdateProfileNow} />
        ) : (
          <StarCompleted onTap={() => openProfile(navigator, 3)} />
        )}
      </MerroxCard>
    </PageViewWrapper>
  );
}

/**
 * The type of textKey is taken from the first parameter of the function useTr returns, so it
 * follows whatever that function accepts. The key is chosen by the parent from the completion
 * status and translated here.
 */
function StarNotCompleted({
  count,
  textKey,
  onTap,
}: Readonly<{ count: number; textKey: Parameters<ReturnType<typeof useTr>>[0]; onTap: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.centred}>
      <ScoreStars earned={count} size={28} />
      <Text style={[text.bodyLarge, styles.centreText]}>{tr(textKey)}</Text>
      <VeliaButton.outlinedSmall
        testID="star-card-complete-profile"
        label={tr(LocaleKeys.ctaCompleteProfile)}
        onPressed={onTap}
      />
    </View>
  );
}

/**
 * The entire row is the button, and the chevron is just decoration. The label is translated once
 * and used for both the visible text and the accessibility label, so a screen reader announces
 * what is shown.
 */
function StarCompleted({ onTap }: Readonly<{ onTap: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const label = tr(LocaleKeys.titleCompletedOnlineProfile);
  return (
    <Pressable
      testID="star-card-completed"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onTap}
    >
      <VeliaVectorIcon name="star" size={28} color={argb(P.yellow)} />
      <Text style={[text.bodyMedium, styles.flex]}>{label}</Text>
      <VeliaVectorIcon name="chevron-forward" size={20} color={argb(P.secondaryText)} />
    </Pressable>
  );
}

/**
 * Without onTap the invitation still shows and its impression is still reported, but the button is
 * left out. The tap is not tracked or routed here; both are up to whoever supplies the callback.
 */
function UpdateProfile({ onTap }: Readonly<{ onTap?: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <PageViewWrapper onPageViewed={() => trackEventSync(TrackedEvent.profileUpdateBannerImpression())}>
      <View style={styles.update}>
        <View style={styles.row}>
          <VeliaVectorIcon name="document-text-outline" size={32} color={argb(P.primaryBlue)} />
          <View style={styles.flex}>
            <Text style={text.titleMedium}>{tr(LocaleKeys.textKeepYourProfileUpToDate)}</Text>
            <Text style={[text.bodyLarge, styles.grey]}>{tr(LocaleKeys.textLetEmployersKnow)}</Text>
          </View>
        </View>
        {onTap ? (
          <VeliaButton.outlinedSmall
            testID="star-card-update-profile"
            label={tr(LocaleKeys.interactiveUpdateProfileNow)}
            onPressed={onTap}
          />
        ) : null}
      </View>
    </PageViewWrapper>
  );
}

/**
 * flex lets the text take the width left beside the icons, which makes long translations wrap and
 * pushes the chevron to the edge. update sets no top padding because the row inside it already
 * brings 16.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: 12, padding: 16 },
  centreText: { textAlign: 'center', color: argb(P.primaryText) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  update: { gap: 12, paddingBottom: 16, alignItems: 'flex-start' },
  flex: { flex: 1 },
  grey: { color: argb(P.secondaryText) },
});
