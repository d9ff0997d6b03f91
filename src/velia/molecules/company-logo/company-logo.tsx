import { Image, StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';

/** A company's logo, 48 units square unless told; a plain grey tile while there is none. */
export function CompanyLogo({ logo, size = 48 }: Readonly<{ logo?: string; size?: number }>) {
  const box = { width: size, height: size };
  return logo ? (
    <Image source={{ uri: logo }} style={[styles.logo, box]} />
  ) : (
    <View style={[styles.logo, box]} />
  );
}

const styles = StyleSheet.create({
  // The grey also sits behind a logo with see-through parts.
  logo: { borderRadius: 8, backgroundColor: argb(P.disabledFill) },
});
