/*
 * Lists the account settings as tappable rows: e-mail, password, a contact number that depends on
 * the market, and account deletion. The user state fills in the subtitles, and the location found
 * by IP decides which contact row appears. Tapping one of the first rows opens its own page by
 * route name, whereas deletion runs from here, behind a confirmation sheet. Nothing is edited on
 * this page itself; it renders again when the user, banner or location state it subscribes to
 * changes.
 */
import { useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  WhatsappBannerState,
  whatsappBannerControllerProvider,
} from '@/cdd/modules/profile/whatsapp/whatsapp-banner-controller';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ChangeWhatsappNumberArgs } from '@/cdd/router/route-args';
import { useDeleteUser } from '@/core/modules/delete-user/hooks/use-delete-user';
import { DeleteUserConfirmBottomSheet } from '@/core/modules/delete-user/widgets/delete-user-confirm-bottom-sheet';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { PhoneUtil } from '@/core/utils/phone-util';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { SettingsCard, SettingsDivider } from './settings-card';
import { accountThirdRow } from './settings-rows';

/** The sign-in e-mail, the password, the market's contact number and account deletion. */
export function AccountSetting() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const { deleteUser } = useDeleteUser();
  // Without a loaded user this is null, and the page still renders: the e-mail subtitle is then
  // empty and the mobile one shows '-'.
  const user = AsyncValue.valueOrNull(
    useAtomValue(userControllerProvider) as AsyncValue<User | undefined>,
  );
  // Read just for the red dot on the WhatsApp row.
  const banner = useAtomValue(whatsappBannerControllerProvider);
  const location = useAtomValue(geoIPControllerProvider);
  // Stays undefined as long as there is no location, so accountThirdRow has to cope with an
  // unknown market.
  const market = location ? UserGeoLocation.market(location) : undefined;
  // Fire and forget: the row does not wait for the opened page, and a rejected navigation is
  // swallowed here so that it does not surface as an unhandled rejection.
  const open = (name: string, args?: Record<string, unknown>) =>
    void navigator.pushNamed(name, args).catch(() => undefined);

  // Deletion needs two steps in this order: the sheet collects the confirmation with a reason and
  // a text, then deleteUser receives both.
  const requestDeletion = async () => {
    const result = await DeleteUserConfirmBottomSheet.show(
      MerroxTrackingEventCategory.cdd,
      LocaleKeys.bottomSheetTextThisDeletionDescription,
    );
    // Closing the sheet without confirming ends here, before anything is sent.
    if (!result.isConfirmed) return;
    // A failed deletion is written to the log and goes no further; the caller discards this
    // promise, so an error let through would be unhandled.
    await deleteUser(result.reason, result.text).catch((error: unknown) =>
      log.w('[AccountSetting] deleting the account', error),
    );
  };

  // One value picks the row, so the WhatsApp and mobile rows cannot appear together. With 'none',
  // an empty view with its own test id takes the place of the row.
  const third = accountThirdRow(market);
  // A WhatsApp sign-in number is the account's own: it cannot be changed here.
  const whatsappLogin = user?.whatsappLoginNumber != null;
  // When the user signs in with a WhatsApp number, that row gets no onTap and so stays visible
  // without leading anywhere. Otherwise it opens the change page with empty arguments, which means
  // without asking for a confirmation of the number. The dividers around the contact row are drawn
  // whichever row is chosen.
  return (
    <View style={styles.page} testID="cdd-account-settings-page">
      <EditorAppBar
        testID="account-settings-back"
        title={tr(LocaleKeys.navigationBarAccountTabTabLabel)}
        onBack={() => navigator.pop()}
      />
      <ScrollView>
        <SettingsCard
          testID="account-settings-email"
          title={tr(LocaleKeys.generalInputFormEmailLabel)}
          subtitle={user?.email ?? ''}
          showArrow
          onTap={() => open(CddRouteName.accountChangeEmail)}
        />
        <SettingsDivider />
        <SettingsCard
          testID="account-settings-password"
          title={tr(LocaleKeys.generalInputFormPasswordLabel)}
          subtitle="**********"
          showArrow
          onTap={() => open(CddRouteName.accountChangePassword)}
        />
        <SettingsDivider />
        {third === 'whatsapp' && (
          <SettingsCard
            testID="account-settings-whatsapp"
            title={tr(LocaleKeys.textWhatsappNumber)}
            subtitle={PhoneUtil.formatWhatsappNumber(user?.whatsappNumber) ?? '-'}
            showArrow
            showRedDot={WhatsappBannerState.showBanner(banner)}
            onTap={
              whatsappLogin
                ? undefined
                : () =>
                    open(
                      CddRouteName.accountChangeWhatsappNumber,
                      ChangeWhatsappNumberArgs.toJson({}),
                    )
            }
          />
        )}
        {third === 'mobile' && (
          <SettingsCard
            testID="account-settings-mobile"
            title={tr(LocaleKeys.componentsTextFieldPhoneNumber)}
            subtitle={user?.phone ?? '-'}
            showArrow
            onTap={() => open(CddRouteName.accountChangePhone)}
          />
        )}
        {third === 'none' && <View testID="account-settings-offstage" />}
        <SettingsDivider />
        <SettingsCard
          testID="account-settings-delete"
          title={tr(LocaleKeys.linkTextAccountDelete)}
          onTap={() => void requestDeletion()}
        />
      </ScrollView>
    </View>
  );
}

export default AccountSetting;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
});
