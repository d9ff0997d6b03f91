import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The warning sheets' shape: the amber icon, a title, a text and the buttons below. */
export function KycSheetFrame({
  testID,
  title,
  text,
  children,
}: Readonly<{ testID: string; title: string; text: string; children: ReactNode }>) {
  const textTheme = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <View style={styles.icon}>
        {Assets.icons.errorWarningFill.svg({
          width: 72,
          height: 72,
          color: VeliaPalette.warningOrange,
        })}
      </View>
      <Text style={[textTheme.titleLarge, styles.centre]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[textTheme.bodyLarge, styles.centre, styles.grey]}>{text}</Text>
      <View style={styles.buttons}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 8,
  },
  icon: { alignItems: 'center', paddingVertical: 8 },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
  buttons: { marginTop: 16, gap: 8 },
});
