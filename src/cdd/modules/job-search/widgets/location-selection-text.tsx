/*
 * Shows a place as one tappable line of text and leaves the choice of another to the caller's
 * `onTap`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The chosen place on the results page; a tap lets the candidate choose another. */
export function LocationSelectionText({
  location,
  onTap,
}: Readonly<{ location: HierarchicalLocations; onTap: () => void }>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID="location-selection-text"
      accessibilityRole="button"
      onPress={onTap}
      style={styles.box}
    >
      <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: argb(P.primaryBlue) }]}>
        {HierarchicalLocations.districtCityProvinceOrCountryName(location)} ▾
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed, which is why the text is held to one line and a long name is cut short. The
 * results page reserves the same 34 while no place is known, so change both together.
 */
const styles = StyleSheet.create({
  box: { height: 34, justifyContent: 'center', paddingHorizontal: 16 },
});
