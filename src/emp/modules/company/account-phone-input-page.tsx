/*
 * Collects the employer's phone number, saves it through the update controller and then opens the
 * dashboard. The detected market picks the WhatsApp or the mobile variant. Typing flows from the
 * input into local state, canContinue gates the button, and submit hands the number to the
 * controller. The page does not wait for submit itself but watches the controller's store for the
 * move from loading to data. The on-screen and the hardware back buttons both end in offerLogout.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { AuthService } from '@/core/modules/auth/auth-service';
import { LogoutBottomSheet } from '@/core/modules/auth/logout/logout-bottom-sheet';
import { AuthIcons } from '@/core/modules/auth/widgets/auth-icons';
import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { log } from '@/core/utils/logger/ib-log';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import { accountPhoneUpdateControllerProvider } from '@/emp/modules/account-management/account-phone-update-controller-provider';
import { EmpDashboardBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';


/** The phone page has no page to go back to: leaving it means logging out. */
async function offerLogout(): Promise<void> {
  // Only an explicit true logs out; any other result leaves the employer on the page.
  if ((await LogoutBottomSheet.show()) !== true) return;
  // The failure is caught and logged here because both callers discard the promise, which would
  // leave the rejection unhandled.
  await AuthService.to
    .logout()
    .catch((error: unknown) => log.w('[AccountPhoneInputPage] logout', error));
}

/** Whether CONTINUE may be pressed: a number typed that fits the chosen format, nothing saving. */
export function canContinue(phone: string, hasError: boolean, loading: boolean): boolean {
  return !loading && phone !== '' && !hasError;
}

/**
 * An employer without a phone number gives one first: a WhatsApp number, or a mobile number in
 * Vietnam; either is saved as the account's phone, then the dashboard opens.
 */
export function AccountPhoneInputPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const labels = usePlatformLabels();
  const router = useAppRouter();
  const market = useGeoIPCountryCode();
  // One flag keeps the variant consistent: it selects the title, the note and the validations, and
  // the country code selector is offered only when it is false.
  const whatsApp = market !== CountryIsoCode.vn;
  const controller = useAtomInstance(accountPhoneUpdateControllerProvider);
  const state = useAtomValue(controller);
  const [phone, setPhone] = useState('');
  // Starts as false, so until the input first reports a value it is the empty phone that keeps the
  // button disabled.
  const [hasError, setHasError] = useState(false);
  const loading = state.status === 'loading';

  // Each keystroke updates state and renders the page again; the memo keeps handing the input the
  // same array until the market or the language function changes. Each format carries the same
  // error text.
  const validations = useMemo(
    () =>
      (whatsApp
        ? CountryIsoCodeX.whatsAppPhoneValidations(market)
        : CountryIsoCodeX.phoneValidations(market)
      ).map((phoneValidation) => ({ phoneValidation, errorMsg: tr(LocaleKeys.textUseValidFormat) })),
    [whatsApp, market, tr],
  );

  WidgetRefX.listenErrors([controller]);
  // Holds the newest callback, so the subscription below can call it without being set up again
  // when the router changes.
  const toDashboard = useLatest(() => new EmpDashboardBranchRoute().go(router));
  useEffect(() => {
    const subscription = controller.store.subscribe((next, previous) => {
      // Tests the change and not just the status: a controller that already holds data when the
      // page opens does not navigate, and a save that ends in an error keeps the employer here.
      // Only loading followed by data opens the dashboard.
      if (previous?.status === 'loading' && next.status === 'data') toDashboard.current();
    });
    return () => subscription.unsubscribe();
  }, [controller, toDashboard]);

  useEffect(() => {
    // The handler has to answer at once, so the logout sheet is started without waiting for it.
    // Returning true marks the press as handled; otherwise the default back action would run as
    // well.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void offerLogout();
      return true;
    });
    return () => sub.remove();
  }, []);

  const enabled = canContinue(phone, hasError, loading);

  return (
    <SafeAreaView style={styles.page} testID="account-phone-input-page">
      <View style={styles.bar}>
        <IconButtonSvg
          testID="account-phone-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => void offerLogout()}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {tr(whatsApp ? LocaleKeys.textEnterWa : LocaleKeys.textEnterPhone)}
        </Text>
        <ContactSupportButton source={ContactSupportSource.empPhoneInputPage} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={[textTheme.bodyLarge, styles.note]}>
            {tr(whatsApp ? LocaleKeys.textMakeSureWaActive : LocaleKeys.textMakeSurePhoneActive)}
          </Text>
          {AuthIcons.whatsapp.svg({ width: 32, height: 32 })}
        </View>
        <VeliaTextPhoneInput
          key={market}
          validations={validations}
          autoFocus
          hint={tr(LocaleKeys.formPhoneExPlaceholderText)}
          {...(!whatsApp && { codeSelector: () => PhoneCountryCodeSelectorPage.show() })}
          onChanged={(code, national, error) => {
            // Joins both parts with one space, so a code of "+62" and a number of "812" are
            // submitted as "+62 812".
            setPhone(`${code} ${national}`);
            setHasError(error);
          }}
        />
        <VeliaButton.primary
          testID="account-phone-continue"
          fullWidth
          label={tr(LocaleKeys.interactiveContinue)}
          isLoading={loading}
          isEnabled={enabled}
          onPressed={() => {
            // The promise is dropped because the outcome arrives through the controller: success
            // through the store subscription, errors through listenErrors.
            if (enabled) void controller.exports.submit(phone);
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title's flex: 1 pushes the support button to the far edge, and the note's leaves the
 * WhatsApp icon its fixed 32 points while the text wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 56 },
  title: { flex: 1 },
  content: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  note: { flex: 1, color: argb(VeliaPalette.secondaryText) },
});
