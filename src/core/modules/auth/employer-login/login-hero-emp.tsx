import { StyleSheet, Text, View } from 'react-native';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { EmployerLogos } from './employer-logos';

/** The employer e-mail step's hero: the market's employer logo, title and description. */
export function LoginHeroEmp() {
  const tr = useTr();
  const text = useTextTheme();
  const market = useGeoIPCountryCode();
  const logo = EmployerLogos.of(CountryIsoCodeX.merroxEmployerLogo(market));
  return (
    <View style={styles.column} testID="login-hero-emp">
      {logo?.svg({ testID: 'login-hero-emp-logo' })}
      <Text style={[text.headlineLarge, styles.center]} accessibilityRole="header">
        {tr(LocaleKeys.textPostJobsForFree)}
      </Text>
      <Text style={[text.bodyMedium, styles.center, { color: argb(VeliaPalette.secondaryText) }]}>
        {tr(LocaleKeys.textNoPaperwork)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  center: { textAlign: 'center' },
});
