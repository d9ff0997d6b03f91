import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useBackKeys } from '@/velia/utils/use-back-keys';

/**
 * An outcome sheet shown as a page of its own: Escape closes it as the browser's Back does (a
 * sheet over it takes the key first).
 */
export function useOutcomePageBackKeys(): void {
  const router = useAppRouter();
  useBackKeys(true, () => {
    if (router.canPop()) router.pop();
  });
}

/** The column of an outcome sheet: its drawing, title, grey description and full-width buttons. */
export function PostJobOutcomeSheet({
  icon,
  title,
  description,
  titleStyle = 'titleLarge',
  background,
  children,
  testID,
}: Readonly<{
  icon: ReactNode;
  title: string;
  description: string;
  titleStyle?: 'titleLarge' | 'titleMedium';
  background?: ViewStyle;
  children?: ReactNode;
  testID: string;
}>) {
  const textTheme = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.sheet, background]} testID={testID}>
      <View style={styles.centre}>{icon}</View>
      <Text style={[textTheme[titleStyle], styles.centred]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[textTheme.bodyLarge, styles.centred, { color: argb(P.secondaryText) }]}>
        {description}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(P.white),
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
    gap: 12,
  },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 12, gap: 8 },
});
