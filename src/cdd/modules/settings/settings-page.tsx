/*
 * Renders the settings screen: an app bar, the rows picked by settingsRows, a log-out button and
 * the version text. SettingsPage gathers market, remote location, feature flag, banner and shake
 * state, hands the first three to settingsRows, and turns the returned keys into cards through one
 * switch. The cards hold no state of their own; a tap goes to the navigator, a bottom sheet, a
 * policy page or the shake atom, and the atoms bring the page up to date again. Work that may
 * finish after the page has gone receives isMounted, so it can ask before touching the screen.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import {
  WhatsappBannerState,
  whatsappBannerControllerProvider,
} from '@/cdd/modules/profile/whatsapp/whatsapp-banner-controller';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useMounted } from '@/core/hooks/use-mounted';
import { appVersionControllerProvider } from '@/core/modules/app-update/app-version-controller-provider';
import { confirmLogout } from '@/core/modules/auth/logout/confirm-logout';
import { suggestImprovements } from '@/core/modules/feedback/feedback-profile-entries';
import { feedbackShakeToggleControllerProvider } from '@/core/modules/feedback/feedback-shake-toggle-controller-provider';
import { GeoIPSettingsBottomSheet } from '@/core/modules/geoip/geo-ip-settings-bottom-sheet';
import { remoteGeoIPProvider } from '@/core/modules/geoip/remote-geo-ip-provider';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import type { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { PolicyType } from '@/core/modules/inappwebview/inappwebview-utils';
import { useOpenPolicyPage } from '@/core/modules/inappwebview/use-open-policy-page';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleSettingsBottomSheet } from '@/core/modules/locale/locale-settings-bottom-sheet';
import { useTr } from '@/core/modules/locale/use-tr';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashProvider } from '@/core/modules/unleash/unleash-provider';
import { UnleashRepo, unleashFind } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { createClipboard } from '@/platform/clipboard';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaSwitch } from '@/velia/toggles/velia-switch';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { SettingUtil } from './setting-util';
import { SettingsCard, SettingsDivider } from './settings-card';
import { SettingsRow, settingsRows } from './settings-rows';

/**
 * The tracking category handed to the shared feedback, bottom sheet and log-out flows, so that
 * they run on behalf of this part of the app.
 */
const cdd = MerroxTrackingEventCategory.cdd;

/**
 * Filled on the first copy and then kept for the life of the module, so later taps and later
 * visits to the page reuse one clipboard object.
 */
let clipboard: ReturnType<typeof createClipboard> | undefined;

/** The version text; a tap copies it. */
function AppVersion({ isMounted }: Readonly<{ isMounted: () => boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  // With suspend set to false a pending version does not suspend the page; the component gets the
  // AsyncValue itself, and valueOrNull turns "nothing yet" into null.
  const version = AsyncValue.valueOrNull(
    useAtomValue(appVersionControllerProvider, [], { suspend: false }) as AsyncValue<string>,
  );
  // Catches null and the empty string alike, so neither leaves a label without a number. It must
  // stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (!version) return null;
  const copy = async () => {
    // Creating the clipboard happens inside the try as well, so a failure there is logged like a
    // failed write. The ??= assigns after createClipboard has returned; if that throws, the
    // variable stays undefined and the next tap tries again.
    try {
      await (clipboard ??= createClipboard()).setText(version);
      // The user may have left the page during the await, and the confirmation belongs to this
      // page, so it is skipped once the page is unmounted.
      if (isMounted()) VeliaSnackBar.informative(tr(LocaleKeys.buttonTextCopied));
    } catch (error) {
      // A failed copy ends here with a log entry. This also keeps the promise from rejecting,
      // which matters because onPress discards it.
      log.w('[SettingsPage] copying the version', error);
    }
  };
  return (
    <Pressable
      testID="settings-app-version"
      accessibilityRole="button"
      style={styles.version}
      onPress={() => void copy()}
    >
      <Text style={[text.bodyMedium, styles.grey]}>
        {tr(LocaleKeys.textAppVersion, { args: { versionNumber: version } })}
      </Text>
    </Pressable>
  );
}

export function SettingsPage() {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  const mounted = useMounted();
  // Reads the ref at the moment of the call. Passing mounted.current itself would freeze the value
  // of this render, and a callback finishing later would not notice the unmount.
  const isMounted = () => mounted.current;
  // Two locations play a part: this market decides whether the language row appears, while the
  // remote location below decides, together with the flag, about the country row.
  const market = useGeoIPCountryCode();
  // The value is dropped on purpose: the call subscribes the page, so a change in the atom renders
  // it again and the unleashFind call below is evaluated afresh.
  useAtomValue(unleashProvider);
  // Stays null until the lookup has a value. The country code below is then undefined, which
  // settingsRows does not count as being outside the markets, so the country row does not flash up
  // during loading.
  const remote = AsyncValue.valueOrNull(
    useAtomValue(remoteGeoIPProvider, [], { suspend: false }) as AsyncValue<
      UserGeoLocation | undefined
    >,
  );
  const banner = useAtomValue(whatsappBannerControllerProvider);
  // The instance gives access to the exported onChanged, and reading it through useAtomValue is
  // what renders the page again when the setting changes.
  const shake = useAtomInstance(feedbackShakeToggleControllerProvider);
  const shakeOn = useAtomValue(shake);
  const openPolicy = useOpenPolicyPage();

  // The isRegistered check comes first so that unleashFind is not reached before the repository
  // exists; the flag then counts as off. For example, market Indonesia with remote code JP gives
  // eight rows, and Singapore with SG and the flag off gives six.
  const rows = settingsRows({
    market,
    remoteCountryCode: remote?.privateCountryCode,
    showLocationSettingsFlag:
      serviceLocator.isRegistered(UnleashRepo) &&
      unleashFind(UnleashFlag.mobileShowLocationSettings),
  });

  // Maps a row key to its card. The switch covers the present keys of SettingsRow; a new key needs
  // a case here as well, or the list would show its divider with no card beneath.
  const card = (row: SettingsRow) => {
    switch (row) {
      case SettingsRow.account:
        return (
          <SettingsCard
            testID="settings-account"
            title={tr(LocaleKeys.navigationBarAccountTabTabLabel)}
            subtitle={tr(LocaleKeys.accountGeneralSettingsHintText)}
            showArrow
            showRedDot={WhatsappBannerState.showBanner(banner)}
            onTap={() => {
              // Tracking runs before the navigation and does not wait for it. A rejected push is
              // swallowed, since nothing here depends on its outcome and it would otherwise
              // surface as an unhandled rejection.
              trackEventSync(TrackedEventCdd.viewAccountSettings());
              void navigator.pushNamed(CddRouteName.accountSettings).catch(() => undefined);
            }}
          />
        );
      case SettingsRow.suggestImprovements:
        return (
          <SettingsCard
            testID="settings-suggest-improvements"
            title={tr(LocaleKeys.accountSettingsSuggestImprovementsText)}
            onTap={() => void suggestImprovements(cdd)}
          />
        );
      // Opening the help centre is asynchronous, hence isMounted goes along; a failure ends in the
      // log and leaves the page as it is.
      case SettingsRow.helpAndFaqs:
        return (
          <SettingsCard
            testID="settings-help"
            title={tr(LocaleKeys.accountGeneralSettingsHelpFaqText)}
            onTap={() =>
              void SettingUtil.openHelpAndFaqs(isMounted).catch((error: unknown) =>
                log.w('[SettingsPage] the help centre', error),
              )
            }
          />
        );
      case SettingsRow.privacyPolicy:
        return (
          <SettingsCard
            testID="settings-privacy"
            title={tr(LocaleKeys.textPrivacyPolicy)}
            onTap={() => openPolicy(PolicyType.privacy)}
          />
        );
      case SettingsRow.termsOfUse:
        return (
          <SettingsCard
            testID="settings-terms"
            title={tr(LocaleKeys.textTermsOfUse)}
            onTap={() => openPolicy(PolicyType.terms)}
          />
        );
      case SettingsRow.country:
        return (
          <SettingsCard
            testID="settings-country"
            title={tr(LocaleKeys.textCountry)}
            onTap={() => void GeoIPSettingsBottomSheet.show(cdd)}
          />
        );
      case SettingsRow.language:
        return (
          <SettingsCard
            testID="settings-language"
            title={tr(LocaleKeys.textLanguage)}
            onTap={() => void LocaleSettingsBottomSheet.show(cdd)}
          />
        );
      // Row and switch end in the same onChanged. The row has no value of its own and sends the
      // opposite of the rendered one, so with shakeOn true a tap sends false; the switch passes on
      // the value it reports.
      case SettingsRow.shakeToReport:
        return (
          <SettingsCard
            testID="settings-shake-to-report"
            title={tr(LocaleKeys.textShakeToReportError)}
            onTap={() => shake.exports.onChanged(!shakeOn)}
            trailing={
              <VeliaSwitch
                value={shakeOn}
                onChanged={(value) => shake.exports.onChanged(value)}
                accessibilityLabel={tr(LocaleKeys.textShakeToReportError)}
              />
            }
          />
        );
    }
  };

  // The divider goes above a row instead of below it, and index 0 gets none, so six rows have five
  // dividers. The row key can serve as the React key because settingsRows lists a key at most
  // once.
  return (
    <View style={styles.page} testID="cdd-settings-page">
      <EditorAppBar
        testID="settings-back"
        title={tr(LocaleKeys.accountLandingMoreActionsSettingsButton)}
        onBack={() => navigator.pop()}
      />
      <ScrollView>
        {rows.map((row, index) => (
          <Fragment key={row}>
            {index > 0 && <SettingsDivider />}
            {card(row)}
          </Fragment>
        ))}
        <Pressable
          testID="settings-logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => void confirmLogout(cdd)}
        >
          <Text style={[text.labelLarge, styles.blue]}>
            {tr(LocaleKeys.accountLandingMoreActionsLogOutButton)}
          </Text>
        </Pressable>
        <AppVersion isMounted={isMounted} />
      </ScrollView>
    </View>
  );
}

export default SettingsPage;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  logout: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  blue: { color: argb(P.pressedBlue) },
  grey: { color: argb(P.secondaryText) },
  version: { paddingHorizontal: 16, paddingVertical: 8 },
});
