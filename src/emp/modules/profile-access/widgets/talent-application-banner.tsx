import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A grey notice on a light-blue box, where a section waits for the applicant's connection. */
export function TalentApplicationBanner({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="talent-application-banner">
      <Text style={[textTheme.bodyLarge, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  text: { color: argb(VeliaPalette.secondaryText) },
});
