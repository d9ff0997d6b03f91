import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** One row of the country-code selector; a tap closes the selector with the calling code. */
export function PhoneCountryCodeListItem({
  country,
  onTap,
}: Readonly<{ country: SimplifiedCountry; onTap?: (callingCode: string) => void }>) {
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  return (
    <Pressable
      testID={`phone-country-code-${country.countryCode}-${country.callingCode}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => (onTap ? onTap(country.callingCode) : route?.pop(country.callingCode))}
    >
      <View style={styles.code}>
        <Text style={textTheme.bodyLarge}>{country.callingCode}</Text>
      </View>
      <Text style={[textTheme.bodyLarge, styles.name]} numberOfLines={1}>
        {country.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  code: { width: 50 },
  name: { flex: 1, color: argb(VeliaPalette.secondaryText) },
});
