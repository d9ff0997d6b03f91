import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const UNREAD_BACKGROUND = 0xffe6f4fa;

const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 86_400_000],
  ['month', 30 * 86_400_000],
  ['week', 7 * 86_400_000],
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['minute', 60_000],
];

/** "3 hours ago" in the app's language; under a minute reads as now. */
export function relativeTimeText(time: Date, languageCode: string, now = new Date()): string {
  const elapsed = now.getTime() - time.getTime();
  const format = new Intl.RelativeTimeFormat(languageCode, { numeric: 'auto' });
  for (const [unit, size] of UNITS) {
    if (Math.abs(elapsed) >= size) return format.format(-Math.trunc(elapsed / size), unit);
  }
  return format.format(0, 'second');
}

export type NotificationCardLayoutProps = Readonly<{
  icon: SvgGenImage;
  title: string;
  description: string;
  isRead: boolean;
  createdAt?: Date;
  onPress: () => void;
  testID: string;
}>;

/** The card every kind of notification shares: light blue while unread, white once read. */
export function NotificationCardLayout({
  icon,
  title,
  description,
  isRead,
  createdAt,
  onPress,
  testID,
}: NotificationCardLayoutProps) {
  const text = useTextTheme();
  const { languageCode } = useAtomValue(localeControllerProvider);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !isRead }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: argb(isRead ? VeliaPalette.white : UNREAD_BACKGROUND) },
      ]}
    >
      <View style={styles.icon}>{icon.svg({ width: 40, height: 40 })}</View>
      <View style={styles.column}>
        <Text style={[text.bodyMedium, styles.title]}>{title}</Text>
        <StyledTranslate text={description} style={text.bodyLarge} textAlign="left" />
        {createdAt && (
          <Text style={[text.titleSmall, styles.time]}>
            {relativeTimeText(createdAt, languageCode)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 8,
    gap: 12,
  },
  icon: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  column: { flex: 1, gap: 4 },
  title: { color: argb(VeliaPalette.primaryText) },
  time: { color: argb(VeliaPalette.secondaryText) },
});
