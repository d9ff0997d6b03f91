import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** One row of the settings lists; a row without tap action does nothing when tapped. */
export function SettingsCard({
  title,
  subtitle,
  onTap,
  showArrow = false,
  showRedDot = false,
  trailing,
  testID,
}: Readonly<{
  title: string;
  subtitle?: string;
  onTap?: () => void;
  showArrow?: boolean;
  showRedDot?: boolean;
  /** What a row shows at its end instead (the shake switch). */
  trailing?: ReactNode;
  testID?: string;
}>) {
  const text = useTextTheme();
  return (
    <Pressable
      testID={testID}
      // A row with its own control (the switch) lets that control be the one that is focused
      // and named; a plain row is a button named by what it shows (title and subtitle).
      {...(trailing === undefined
        ? { accessibilityRole: 'button' as const }
        : { accessibilityRole: 'none' as const, accessible: false, focusable: false })}
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      style={styles.row}
      onPress={onTap}
    >
      <View style={styles.texts}>
        <Text style={[text.bodyLarge, styles.dark]}>{title}</Text>
        {subtitle !== undefined && (
          <Text testID={testID && `${testID}-subtitle`} style={[text.bodyMedium, styles.grey]}>
            {subtitle}
          </Text>
        )}
      </View>
      {showRedDot && <View style={styles.redDot} testID={testID && `${testID}-red-dot`} />}
      {trailing}
      {showArrow && onTap !== undefined && (
        <VeliaVectorIcon name="chevron-forward" size={20} color={argb(P.secondaryText)} />
      )}
    </Pressable>
  );
}

/** The thin line between two rows. */
export const SettingsDivider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: argb(P.white),
  },
  texts: { flex: 1, gap: 2 },
  dark: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: argb(P.errorRed) },
  divider: { height: 1, backgroundColor: argb(P.greySplash) },
});
