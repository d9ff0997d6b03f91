import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProfileIcons } from '../profile-icons';

/** One entry of the profile tab: icon, label, an optional value on the right, an arrow. */
export function ProfileOption({
  testID,
  icon,
  iconColor = VeliaPalette.secondaryText,
  label,
  value,
  trailing,
  onTap,
}: Readonly<{
  testID: string;
  icon: SvgGenImage;
  iconColor?: number;
  label: string;
  value?: string;
  /** Shown between the value and the arrow (a red dot, a second line). */
  trailing?: ReactNode;
  onTap: () => void;
}>) {
  const text = useTextTheme();
  return (
    <Pressable
      testID={testID}
      // Named by what it shows, so the name holds every visible word (a second line too).
      accessibilityRole="button"
      style={styles.row}
      onPress={onTap}
    >
      {/* Icons keep their size: a long label or value wraps instead of squeezing them. */}
      <View style={styles.icon}>{icon.svg({ width: 18, height: 18, color: iconColor })}</View>
      <Text style={[text.bodyLarge, styles.label]}>{label}</Text>
      <View style={styles.valueBox}>
        {value !== undefined ? (
          <Text
            testID={`${testID}-value`}
            style={[text.bodyMedium, styles.value]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {value}
          </Text>
        ) : null}
      </View>
      {trailing}
      <View style={styles.icon}>
        {ProfileIcons.arrowRight.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
      </View>
    </Pressable>
  );
}

/** Marks something new. */
export function RedDotItem() {
  return <View testID="red-dot-item" style={styles.dot} />;
}

/** A white card of rows with a divider between neighbours. */
export function ProfileCard({ children }: Readonly<{ children: ReactNode[] }>) {
  const rows = children.filter((c) => c !== null && c !== undefined && c !== false);
  return (
    <View style={styles.card}>
      {rows.map((row, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          {row}
        </View>
      ))}
    </View>
  );
}

/** A section heading above a card. */
export function ProfileSectionHeading({ text }: Readonly<{ text: string }>) {
  const theme = useTextTheme();
  return (
    <Text accessibilityRole="header" style={[theme.titleMedium, styles.heading]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 56,
    paddingVertical: 12,
  },
  icon: { width: 18, height: 18, flexShrink: 0 },
  label: { flexShrink: 1, color: argb(VeliaPalette.primaryText) },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: {
    textAlign: 'right',
    color: argb(VeliaPalette.secondaryText),
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: argb(VeliaPalette.errorRed),
    borderWidth: 2,
    borderColor: argb(VeliaPalette.white),
  },
  card: {
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 8,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill), marginHorizontal: 16 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
});
