import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Which market's schools the search offers: that of the user's geo location. */
export function InstitutionsNote() {
  const tr = useTr();
  const text = useTextTheme();
  const [market] = useState(() => UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation));
  return (
    <Text testID="education-institutions-note" style={[text.bodySmall, styles.note]}>
      {tr(LocaleKeys.textInstitutionsWithinCountry, { args: { country: LocaleFormatters.countryName(market, textLocaleTag()) } })}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { color: argb(P.secondaryText) } });
