/*
 * Turns a count into a short badge text and draws it on a red pill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The badge text: the count below 100, else "99+". */
export function unreadText(count: number): string {
  // A count of 0 still reads "0", so hiding the badge when nothing is unread is up to the caller.
  return count < 100 ? String(count) : '99+';
}

/** The red unread badge, 16 high. */
export function UnreadIndicator({ count }: Readonly<{ count: number }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.badge} testID="unread-indicator">
      <Text style={[textTheme.labelSmall, styles.text]}>{unreadText(count)}</Text>
    </View>
  );
}

/**
 * Radius 8 is half the height: one digit sits in a circle, and longer text such as 99+ stretches
 * it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    height: 16,
    minWidth: 16,
    paddingHorizontal: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.white),
    backgroundColor: argb(P.errorRed),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: argb(P.white), textAlign: 'center', lineHeight: 12 },
});
