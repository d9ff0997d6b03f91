import { Image, StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';

/** A company's logo of the given size; a company without one gets a plain tile in its place. */
export function CompanyProfileLogo({ logo, size }: Readonly<{ logo?: string; size: number }>) {
  const box = { width: size, height: size };
  return logo ? (
    <Image source={{ uri: logo }} style={[styles.logo, box]} />
  ) : (
    <View style={[styles.logo, styles.blank, box]} />
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 8 },
  blank: { backgroundColor: argb(P.disabledFill) },
});
