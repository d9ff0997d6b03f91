import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { EmailLoginButton } from '../email-login/email-login-button';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { WhatsAppFlowParams } from '../models/whats-app-flow-params';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { GoogleLoginButton } from '../social-login/google-login-button';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import { useWhatsAppPhoneValidations } from '../whatsapp-login/use-whats-app-phone-validations';
import { WhatsAppLoginForm } from '../whatsapp-login/widgets/whats-app-login-form';
import { AuthAppBar } from '../widgets/auth-app-bar';
import { AuthIcons } from '../widgets/auth-icons';
import { ExternalLoginButton } from '../widgets/external-login-button';
import { ExternalLoginButtonStyle } from '../widgets/external-login-button-style';

const { roleOf, entryPointOf } = WhatsAppFlowParams;

/** The number page of the WhatsApp sign-in. */
export function WhatsAppLoginPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const targetRole = roleOf(params?.loginTargetRole);
  const entryPoint = entryPointOf(params?.loginEntryPoint);
  // The flow's state lives from this page on.
  useAtomInstance(whatsAppLoginControllerProvider);
  const text = useTextTheme();

  useEffect(() => {
    trackEventSync(
      asTrackedEvent(AuthTrackedEvents.named('Whatsapp Form Viewed', { type: 'whatsapp' })),
    );
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="whatsapp-login-page">
      <AuthAppBar
        title={tr(LocaleKeys.textEnterWa)}
        supportSource={
          targetRole === LoginTargetRole.employer
            ? ContactSupportSource.empLoginPage
            : ContactSupportSource.cddLoginPage
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={[text.bodyLarge, styles.title]}>
            {tr(LocaleKeys.textMakeSureWaActiveCdd)}
          </Text>
          {AuthIcons.whatsapp.svg({ width: 32, height: 32 })}
        </View>
        <WhatsAppLoginForm entryPoint={entryPoint} targetRole={targetRole} />
        <OutsideWhatsAppCountries entryPoint={entryPoint} targetRole={targetRole} />
      </ScrollView>
    </SafeAreaView>
  );
}

// The markets of the WhatsApp number rules, by rule.
const RULE_MARKETS: Readonly<Record<string, CountryIsoCode>> = {
  singapore: CountryIsoCode.sg,
  indonesia: CountryIsoCode.id,
  malaysia: CountryIsoCode.my,
};

/** Names joined as the language lists them ("A, B and C"); commas where the runtime cannot. */
function listOf(names: readonly string[], tag: string): string {
  try {
    if (typeof Intl.ListFormat === 'function') {
      return new Intl.ListFormat(tag, { type: 'conjunction' }).format(names);
    }
  } catch {
    // A tag the runtime does not take: commas below.
  }
  return names.join(', ');
}

/**
 * Where WhatsApp sign-in takes no number of the person's own market (Vietnam): which countries'
 * numbers it takes, in the page's language, and the other ways in, one tap away.
 */
function OutsideWhatsAppCountries({
  entryPoint,
  targetRole,
}: Readonly<{ entryPoint: LoginEntryPoint; targetRole: LoginTargetRole }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Read with the texts: `useTr` renders this again when the language changes.
  const tag = textLocaleTag();
  const navigation = useAuthNavigation();
  const location = useAtomValue(geoIPControllerProvider);
  const rules = useWhatsAppPhoneValidations();
  const market = location ? UserGeoLocation.market(location) : undefined;
  if (market === undefined || rules.some((rule) => RULE_MARKETS[rule.name] === market)) {
    return null;
  }
  const countries = rules.flatMap((rule) => {
    const code = RULE_MARKETS[rule.name];
    return code ? [LocaleFormatters.countryName(code, tag)] : [];
  });
  const employer = targetRole === LoginTargetRole.employer;
  return (
    <View style={styles.outside} testID="whatsapp-login-countries">
      <Text style={[text.bodyMedium, styles.note]}>
        {tr(LocaleKeys.textWhatsappLoginCountries, { args: { countries: listOf(countries, tag) } })}
      </Text>
      <Text style={[text.bodyMedium, styles.note]}>{tr(LocaleKeys.textWhatsappLoginOtherWays)}</Text>
      <View style={styles.ways}>
        {employer ? (
          // The employer's e-mail sign-in starts on the employer sign-in page.
          <ExternalLoginButton
            testID="employerEmailLoginButton"
            icon={AuthIcons.mail}
            style={ExternalLoginButtonStyle.iconText}
            label={tr(LocaleKeys.generalInputFormEmailLabel)}
            onTap={() => navigation.go(AuthLocations.loginAsEmployer())}
          />
        ) : (
          <EmailLoginButton entryPoint={entryPoint} style={ExternalLoginButtonStyle.iconText} isWhatsAppOffered />
        )}
        <GoogleLoginButton
          entryPoint={employer ? LoginEntryPoint.loginAsEmployer : entryPoint}
          style={ExternalLoginButtonStyle.iconText}
          isWhatsAppOffered
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { gap: 12 },
  note: { color: argb(VeliaPalette.secondaryText) },
  ways: { gap: 12 },
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  title: { flex: 1 },
  content: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
