import { StyleSheet, Text } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A required field's label: red with a dark red star while the field has an error. */
export function CompanyVerificationFieldLabel({
  text,
  error,
}: Readonly<{ text: string; error: boolean }>) {
  const textTheme = useTextTheme();
  return (
    <Text style={[textTheme.titleSmall, error ? styles.red : styles.dark]}>
      {text}
      <Text style={error ? styles.darkRed : styles.lightRed}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  dark: { color: argb(VeliaPalette.primaryText) },
  red: { color: argb(VeliaPalette.errorRed) },
  lightRed: { color: argb(VeliaPalette.errorRed) },
  darkRed: { color: argb(VeliaPalette.darkRed) },
});
