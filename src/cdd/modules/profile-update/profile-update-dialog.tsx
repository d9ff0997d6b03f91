/*
 * Shows the reminder to review the profile, tracks what the user does with it and stores when it
 * was closed. The view sends the impression on mounting and answers through its route with
 * 'update' or 'dismiss'. The show function waits for that answer, starts writing the time into the
 * user's metadata and, for 'update' alone, goes on to the review. The stored time is what
 * lastShownOf later reads to keep the reminder quiet.
 */
import type { Ecosystem } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProfileReviewBottomSheet } from '@/cdd/modules/profile-review-wizard/profile-review-bottom-sheet';
import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { profileUpdatePicture } from './profile-update-pictures';
import { PROFILE_UPDATE_DIALOG_METADATA_KEY } from './profile-update-timing';

/**
 * Shared by the impression and both clicks, so the three events name the same source.
 */
const SOURCE = { source: SourceCdd.appLaunchDialog };

export type ProfileUpdateDialogResult = 'update' | 'dismiss';

function trackImpression(): void {
  // Without a registered tracking repo the impression is dropped and the dialog still appears.
  if (!serviceLocator.isRegistered(MerroxTrackingRepo)) return;
  MerroxTrackingRepo.to.trackCdd(MerroxTrackedEventCdd.profileUpdateImpression(SOURCE.source));
}

/** The periodic invitation to review the profile. */
function ProfileUpdateDialogView({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const market = useGeoIPCountryCode();
  const { width } = useWindowDimensions();
  // The width is capped at 480 before 64 is taken off, and the height below follows the drawing's
  // ratio of 320 to 220. A window 360 wide gives a picture of 296 by 203.5; one 800 wide gives 416
  // by 286.
  const pictureWidth = Math.min(width, 480) - 64;
  // The empty dependency list sends one impression per mount; without it, each re-render, such as
  // after a change of window size, would count as another showing.
  useEffect(() => {
    trackImpression();
  }, []);
  // Used by the close icon and the "later" button alike, so tracking and result do not tell them
  // apart.
  const dismiss = () => {
    trackClickCdd('profile_update_dismiss', { eventProps: SOURCE });
    route.pop('dismiss');
  };
  return (
    <View style={styles.dialog} testID="profile-update-dialog">
      <View>
        {profileUpdatePicture(market).svg({
          width: pictureWidth,
          height: (pictureWidth * 220) / 320,
          testID: `profile-update-picture-${market}`,
        })}
        <Pressable
          testID="profile-update-close"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveRemindMeLater)}
          hitSlop={8}
          style={styles.close}
          onPress={dismiss}
        >
          {Assets.icons.closeCircleFill.svg({ width: 24, height: 24, color: P.secondaryText })}
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <VeliaButton.primary
          testID="profile-update-now"
          fullWidth
          label={tr(LocaleKeys.interactiveUpdateProfileNow)}
          onPressed={() => {
            trackClickCdd('profile_update', { eventProps: SOURCE });
            route.pop('update');
          }}
        />
        <VeliaButton.outlined
          testID="profile-update-later"
          fullWidth
          label={tr(LocaleKeys.interactiveRemindMeLater)}
          onPressed={dismiss}
        />
      </View>
    </View>
  );
}

/**
 * Attaches show to the component itself, so one export serves both as the view and as the way to
 * open it.
 */
export const ProfileUpdateDialog = Object.assign(ProfileUpdateDialogView, {
  /**
   * Shows the dialog; every closing stores its time (not awaited: a failed write only lets the
   * dialog come back at the next start). "UPDATE PROFILE NOW" then opens the review.
   */
  show: async (ecosystem: Ecosystem): Promise<void> => {
    const result = await showVeliaDialog<ProfileUpdateDialogResult>(
      (route) => <ProfileUpdateDialogView route={route} />,
      { name: cddPopupName('modal_profile_update'), dismissible: false },
    );
    // The time is taken after the dialog has closed, so the 14 quiet days run from the closing and
    // not from the opening. Writing before the review starts means the time is stored even if the
    // review is then abandoned.
    ecosystem
      .getInstance(userControllerProvider)
      .exports.updateMetadata({ [PROFILE_UPDATE_DIALOG_METADATA_KEY]: new Date().toISOString() })
      .catch((error: unknown) => log.w('[ProfileUpdateDialog] storing the showing', error));
    // Waits for the review as well, so on this path show resolves only when the review's own show
    // does; a result other than 'update' ends here.
    if (result === 'update') await ProfileReviewBottomSheet.show(SourceCdd.appLaunchDialog);
  },
});

const styles = StyleSheet.create({
  dialog: { borderRadius: 8, overflow: 'hidden', backgroundColor: argb(P.white) },
  close: { position: 'absolute', top: 8, right: 8 },
  buttons: { padding: 16, gap: 12 },
});
