/*
 * Lays out one pressable row: a round tinted icon on the left, a fixed title with the caller's
 * content under it, and a pencil on the right. The row keeps no state; what the content shows and
 * what a press does both come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The view box and the drawn size are both 20 by 20, so one path unit is one layout unit; changing
 * only one of them scales the pencil.
 */
function PencilIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M3 14.5V17h2.5l8.1-8.1-2.5-2.5L3 14.5zm13.7-7.2a.9.9 0 000-1.3l-1.7-1.7a.9.9 0 00-1.3 0l-1.2 1.2 2.5 2.5 1.7-1.7z"
        fill={argb(P.primaryBlue)}
      />
    </Svg>
  );
}

/**
 * The home place under a map page, in the form's bottom bar: its title, the place (or its
 * loading or error state) and the pencil that offers the places nearby.
 */
export function DomicileLocationRow({
  testID,
  disabled,
  onPress,
  icon,
  children,
}: Readonly<{
  testID: string;
  /**
   * Goes both to the press handling and to the accessibility state, so a screen reader announces
   * what a tap will do.
   */
  disabled: boolean;
  onPress: () => void;
  icon: ReactNode;
  children: ReactNode;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.circle}>{icon}</View>
      <View style={styles.column}>
        <Text style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}>
          {tr(LocaleKeys.textCurrentDomicleLocation)}
        </Text>
        {children}
      </View>
      <PencilIcon />
    </Pressable>
  );
}

/**
 * The row itself uses none of these. Both entries are 20 high, so content that swaps one for the
 * other keeps its height.
 */
export const domicileLocationRowStyles = StyleSheet.create({
  loading: { height: 20, justifyContent: 'center' },
  empty: { width: 20, height: 20 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argb(P.blueTint),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
});
