/*
 * Shows a confirmation sheet and, on the continue button, records the choice, launches the address
 * and closes itself. The static show method opens it in the overlay, and the buttons close it
 * through the route found in context. Neither button hands back a result, so a caller learns only
 * that the sheet is done.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { UrlUtils } from '@/core/utils/url-utils';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDetailTracking } from '../job-detail-tracking';

export type ExternalUrlJobArgs = Readonly<{
  /**
   * Launched exactly as given: the sheet neither trims nor checks it, so the caller must do both
   * first, as the apply bar does with isWellFormedApplyUrl.
   */
  url: string;
  jobId: string;
  /**
   * The company fields and jobId only feed the tracking event; nothing on the sheet displays them.
   */
  companyId?: string;
  companyName?: string;
}>;

/** Asks before the candidate leaves the app for the employer's own application site. */
export function ExternalUrlJobBottomSheet({
  url,
  jobId,
  companyId,
  companyName,
}: ExternalUrlJobArgs) {
  const tr = useTr();
  const text = useTextTheme();
  // May be absent, hence the optional pops below, which then do nothing.
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="external-url-job-sheet">
      <Text style={text.titleLarge}>{tr(LocaleKeys.textYouAreLeavingMerrox)}</Text>
      <Text style={[text.bodyLarge, styles.centre]}>
        {tr(LocaleKeys.textApplyOnExternalWebsite)}
      </Text>
      <VeliaButton.primary
        testID="external-url-continue"
        fullWidth
        label={tr(LocaleKeys.interactiveContinueToExternalSite)}
        onPressed={() => {
          // Recorded before the launch, since opening the address can send the app to the
          // background.
          trackEventSync(
            JobDetailTracking.externalLinkContinued({ jobId, companyId, companyName, link: url }),
            { reportToAirBridge: true },
          );
          // finally closes the sheet whether the launch succeeds or fails, so it is not left over
          // the job page.
          void UrlUtils.orDefault()
            .launchUrlString(url)
            .finally(() => route?.pop());
        }}
      />
      <VeliaButton.text
        testID="external-url-go-back"
        fullWidth
        label={tr(LocaleKeys.interactiveGoBack)}
        onPressed={() => route?.pop()}
      />
    </SafeAreaView>
  );
}

// Resolves once the overlay call settles, with no value for either choice.
ExternalUrlJobBottomSheet.show = async (args: ExternalUrlJobArgs): Promise<void> => {
  await showVeliaBottomSheet(() => <ExternalUrlJobBottomSheet {...args} />, {
    name: PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.cdd },
      'modal_external_url_job_alert',
    ).name,
    dismissible: true,
  });
};

const styles = StyleSheet.create({
  sheet: {
    padding: 16,
    paddingBottom: 12,
    gap: 12,
    alignItems: 'center',
    backgroundColor: argb(VeliaPalette.white),
  },
  centre: { textAlign: 'center' },
});
