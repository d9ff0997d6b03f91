import { StyleSheet, Text, View } from 'react-native';

import { VeliaVectorIcon, type VeliaVectorIconName } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A profile section with no entry yet: its grey picture, a title and why to add one. */
export function EmptySectionBody({
  icon,
  title,
  body,
  largeBody = false,
  testID,
}: Readonly<{
  icon: VeliaVectorIconName;
  title: string;
  body: string;
  largeBody?: boolean;
  testID: string;
}>) {
  const text = useTextTheme();
  return (
    <View style={styles.empty} testID={testID}>
      <VeliaVectorIcon name={icon} size={62} color={argb(P.secondaryText)} />
      <View style={{ height: 12 }} />
      <Text style={[text.titleMedium, styles.centerText]}>{title}</Text>
      <View style={{ height: 4 }} />
      <Text style={[largeBody ? text.bodyLarge : text.bodyMedium, styles.centerText]}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 16 },
  centerText: { textAlign: 'center' },
});
