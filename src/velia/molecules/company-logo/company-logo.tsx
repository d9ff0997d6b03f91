import { Image, StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';

type LogoProps = Readonly<{ logo?: string; size?: number }>;

/** A company's logo of the given size; a plain grey tile while there is none. */
export function CompanyProfileLogo({ logo, size = 48 }: LogoProps) {
  const box = { width: size, height: size };
  return logo ? (
    <Image source={{ uri: logo }} style={[styles.logo, box]} />
  ) : (
    <View style={[styles.logo, box]} />
  );
}

/** The company logo, 48 units square unless told. */
export function CompanyLogo(props: LogoProps) {
  return <CompanyProfileLogo {...props} />;
}

const styles = StyleSheet.create({
  // The grey also sits behind a logo with see-through parts.
  logo: { borderRadius: 8, backgroundColor: argb(P.disabledFill) },
});
