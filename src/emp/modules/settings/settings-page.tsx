/*
 * Shows the employer's settings as a list of rows and starts the action behind each. The page
 * gathers its inputs from hooks and atoms, lets settingsEntries decide which rows appear and in
 * what order, and turns each entry into a tile. Account deletion runs in two halves: the page asks
 * for confirmation and sends the request, while a hook subscribed to the same controller announces
 * how it ended.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { confirmLogout } from '@/core/modules/auth/logout/confirm-logout';
import { deleteUserControllerProvider } from '@/core/modules/delete-user/providers/delete-user-controller-provider';
import { DeleteUserConfirmBottomSheet } from '@/core/modules/delete-user/widgets/delete-user-confirm-bottom-sheet';
import { feedbackShakeToggleControllerProvider } from '@/core/modules/feedback/feedback-shake-toggle-controller-provider';
import { GeoIPSettingsBottomSheet } from '@/core/modules/geoip/geo-ip-settings-bottom-sheet';
import { remoteGeoIPProvider } from '@/core/modules/geoip/remote-geo-ip-provider';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleSettingsBottomSheet } from '@/core/modules/locale/locale-settings-bottom-sheet';
import { useTr } from '@/core/modules/locale/use-tr';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashProvider } from '@/core/modules/unleash/unleash-provider';
import { unleashFind } from '@/core/modules/unleash/unleash-repo';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';
import { useCompanyAddress } from '@/emp/modules/company-address/hooks/use-company-address';
import { ProfileIcons } from '@/emp/modules/profile/profile-icons';
import { EmpCompanyAddressesRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaSwitch } from '@/velia/toggles/velia-switch';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { SettingsEntry, settingsEntries } from './settings-entries';
import { SubPageAppBar } from './sub-page-app-bar';

const emp = MerroxTrackingEventCategory.emp;

/**
 * Navigation rows pass an arrow, the shake row a switch, and the deletion and logout rows neither.
 * The whole row stays pressable even with a switch, so onTap must then have the same effect as the
 * switch.
 */
function ListTile({
  testID,
  icon,
  label,
  onTap,
  trailingIcon,
  trailingSwitch,
}: Readonly<{
  testID: string;
  icon: SvgGenImage;
  label: string;
  onTap: () => void;
  trailingIcon?: SvgGenImage;
  /**
   * The state stays with the caller: the tile passes value and onChanged on to the switch and
   * remembers nothing.
   */
  trailingSwitch?: { value: boolean; onChanged: (value: boolean) => void };
}>) {
  const text = useTextTheme();
  return (
    <Pressable
      testID={testID}
      // A row with a switch lets the switch be the one control that is focused and named.
      {...(trailingSwitch
        ? { accessibilityRole: 'none' as const, accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: label })}
      style={styles.row}
      onPress={onTap}
    >
      {icon.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
      <Text style={[text.bodyLarge, styles.label]}>{label}</Text>
      {trailingSwitch ? (
        <VeliaSwitch
          value={trailingSwitch.value}
          onChanged={trailingSwitch.onChanged}
          accessibilityLabel={label}
        />
      ) : null}
      {trailingIcon?.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
    </Pressable>
  );
}

/** The deletion request's outcome, once it stops loading. */
function useDeletionRequestFeedback() {
  const tr = useTr();
  // Takes the instance and not its value, because both the store to subscribe to and the exports
  // that send the request are needed.
  const controller = useAtomInstance(deleteUserControllerProvider);
  useListenProgressHud(controller);
  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      // Reacts only to the step out of loading. An outcome left in the controller from earlier is
      // therefore not announced again, while loading to error, or loading to a result, passes.
      if (previous?.status !== 'loading' || next.status === 'loading') return;
      // Loading is already ruled out above, so each status other than error counts as a submitted
      // request.
      if (next.status === 'error') {
        VeliaSnackBar.error(tr(LocaleKeys.errorMessageToastSomethingWentWrong));
      } else {
        VeliaSnackBar.success(tr(LocaleKeys.textDeletionRequestSubmitted));
      }
    });
    // Without this, a new controller or tr would add a second subscription beside the old one, and
    // an outcome could show two snack bars.
    return () => sub.unsubscribe();
  }, [controller, tr]);
  // Returned so that the page sends its request through the very instance that is being watched.
  return controller;
}

/** The employer's settings: work addresses, country, language, shake to report, deletion, logout. */
export function SettingsPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const company = useSelectedCompany();
  const market = useGeoIPCountryCode();
  const companyAddress = useCompanyAddress();
  // Subscribes the page to the flags and ignores the value. unleashFind below is not a hook, so it
  // takes a new render for it to be asked again after the flags change.
  useAtomValue(unleashProvider);
  // suspend: false keeps the page on screen while the user loads; a null here reaches
  // requestDeletion as undefined.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // While there is no value, the country code below is undefined, which does not count as outside
  // the markets. The country row can therefore appear late, once a lookup such as 'US' arrives.
  const remote = AsyncValue.valueOrNull(
    useAtomValue(remoteGeoIPProvider, [], { suspend: false }) as AsyncValue<
      { privateCountryCode: string } | undefined
    >,
  );
  // The instance gives access to onChanged; the read on the next line is what makes the page
  // render again when the toggle changes.
  const shake = useAtomInstance(feedbackShakeToggleControllerProvider);
  const shakeOn = useAtomValue(shake);
  const deletion = useDeletionRequestFeedback();

  // User and company are arguments taken at the tap, so a change while the sheet is open does not
  // alter whose deletion is requested.
  const requestDeletion = async (who: User | undefined, of: UserCompany | undefined) => {
    const result = await DeleteUserConfirmBottomSheet.show(
      emp,
      LocaleKeys.textDeleteAccountEmpDesc,
    );
    // Nothing is sent if the sheet closes unconfirmed or no user is known. The company may be
    // undefined and is passed on as it is.
    if (!result.isConfirmed || !who) return;
    // The outcome is not handled here: the controller's step out of loading triggers the snack bar
    // in useDeletionRequestFeedback.
    await deletion.exports.requestAccountDeletion(of, result.reason, result.text, who);
  };

  // Worked out on each render, so rows come and go with their inputs. With no address permission,
  // a lookup of 'US', the flag off and market 'ID', it gives country, language and the three fixed
  // rows, five in all.
  const entries = settingsEntries({
    companyAddress,
    remoteGeoIpCountryCode: remote?.privateCountryCode,
    showLocationSettingsFlag: unleashFind(UnleashFlag.mobileShowLocationSettings),
    geoIpMarket: market,
  });
  const arrow = ProfileIcons.arrowRight;
  // There is no default case. An entry added without a case of its own would yield undefined at
  // run time, leaving an empty wrapper and its divider in the list.
  const tiles = entries.map((entry) => {
    switch (entry) {
      case SettingsEntry.workAddresses:
        return (
          <ListTile
            key={entry}
            testID="settings-work-addresses"
            icon={ProfileIcons.mapPin}
            label={tr(LocaleKeys.textWorkAddresses)}
            trailingIcon={arrow}
            onTap={() => void new EmpCompanyAddressesRoute().push(router)}
          />
        );
      case SettingsEntry.country:
        return (
          <ListTile
            key={entry}
            testID="settings-country"
            icon={ProfileIcons.flag}
            label={tr(LocaleKeys.textCountry)}
            trailingIcon={arrow}
            onTap={() => void GeoIPSettingsBottomSheet.show(emp)}
          />
        );
      case SettingsEntry.language:
        return (
          <ListTile
            key={entry}
            testID="settings-language"
            icon={ProfileIcons.globe}
            label={tr(LocaleKeys.textLanguage)}
            trailingIcon={arrow}
            onTap={() => void LocaleSettingsBottomSheet.show(emp)}
          />
        );
      // Two ways to one action: the switch hands over its new value, while a tap elsewhere on the
      // row passes the opposite of the current one.
      case SettingsEntry.shakeToReport:
        return (
          <ListTile
            key={entry}
            testID="settings-shake-to-report"
            icon={ProfileIcons.shakingPhone}
            label={tr(LocaleKeys.textShakeToReportError)}
            trailingSwitch={{ value: shakeOn, onChanged: shake.exports.onChanged }}
            onTap={() => shake.exports.onChanged(!shakeOn)}
          />
        );
      case SettingsEntry.deleteAccount:
        return (
          <ListTile
            key={entry}
            testID="settings-delete-account"
            icon={ProfileIcons.deleteBin}
            label={tr(LocaleKeys.linkTextAccountDelete)}
            onTap={() => void requestDeletion(user ?? undefined, company)}
          />
        );
      case SettingsEntry.logout:
        return (
          <ListTile
            key={entry}
            testID="settings-logout"
            icon={ProfileIcons.doorOpen}
            label={tr(LocaleKeys.accountLandingMoreActionsLogOutButton)}
            onTap={() => void confirmLogout(emp)}
          />
        );
    }
  });

  // tiles is mapped from entries, so index i means the same row in both. A divider sits above each
  // tile but the first: five rows get four lines.
  return (
    <SafeAreaView style={styles.page} testID="emp-settings-page">
      <SubPageAppBar
        testID="settings-back"
        title={tr(LocaleKeys.accountLandingMoreActionsSettingsButton)}
        onBack={() => router.pop()}
      />
      <ScrollView>
        {tiles.map((tile, i) => (
          <View key={entries[i]}>
            {i > 0 ? <View style={styles.divider} /> : null}
            {tile}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The label's flex: 1 takes up the free width, which pushes the arrow or switch to the end of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: argb(VeliaPalette.white),
  },
  label: { flex: 1, color: argb(VeliaPalette.primaryText) },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
});
