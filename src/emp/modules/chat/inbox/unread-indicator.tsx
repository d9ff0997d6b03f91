import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The badge's text: the count below 100, else "99+". */
export function unreadIndicatorText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** How far the badge reaches past the icon's right edge, by the width of its text. */
export function unreadIndicatorOverhang(count: number): number {
  if (count <= 9) return 8;
  if (count <= 99) return 12;
  return 16;
}

/** The employer inbox's unread badge: a red stadium with a white border. */
export function UnreadIndicator({ count }: Readonly<{ count: number }>) {
  const text = useTextTheme();
  return (
    <View style={styles.badge} testID="emp-chat-unread-indicator">
      <Text style={[text.labelSmall, styles.label]}>{unreadIndicatorText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    margin: 2,
    paddingHorizontal: 2,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: argb(VeliaPalette.white),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.errorRed),
  },
  label: { color: argb(VeliaPalette.white), textAlign: 'center' },
});
