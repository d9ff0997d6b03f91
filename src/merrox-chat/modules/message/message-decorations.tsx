import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { dateDividerText, timeOfDay } from '../chat-display/chat-time-texts';


/** Initials of a message author; the hiring-manager wording's initials when there is no name. */
export function messageAvatarInitials(
  firstName: string | undefined,
  lastName: string | undefined,
  hiringManager: string,
): string {
  const name = [firstName, lastName]
    .filter((p) => p)
    .join(' ')
    .trim();
  if (name === '') {
    return hiringManager
      .split(' ')
      .filter((w) => w !== '')
      .map((w) => w[0])
      .join('');
  }
  return name
    .split(' ')
    .filter((w) => w !== '')
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/** The avatar beside the other side's messages. */
export function MessageAvatar({
  firstName,
  lastName,
  imageUrl,
  onTap,
  size = 32,
}: Readonly<{
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  onTap?: () => void;
  size?: number;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const [failed, setFailed] = useState(false);
  const picture = !!imageUrl && !imageUrl.includes(OssLabel.profilePictureDefault) && !failed;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID="message-avatar"
      style={[styles.avatar, circle]}
    >
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: imageUrl }}
          style={circle}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
      ) : (
        <Text style={[text.labelSmall, { color: argb(VeliaPalette.pressedBlue) }]}>
          {messageAvatarInitials(firstName, lastName, tr(LocaleKeys.textHiringManager))}
        </Text>
      )}
    </Pressable>
  );
}

/** The header above a day of messages. */
export function DateDivider({ date }: Readonly<{ date: Date }>) {
  const tr = useTr();
  const text = useTextTheme();
  const languageCode = useLocaleTag();
  return (
    <View style={styles.dividerRow}>
      <Text style={[text.titleSmall, styles.divider]} testID="date-divider">
        {dateDividerText(tr, date, languageCode)}
      </Text>
    </View>
  );
}

/** A centred line of the system: its time and text. */
export function MerroxSystemMessage({
  text: line,
  createdAt,
}: Readonly<{ text: string; createdAt?: number }>) {
  const text = useTextTheme();
  const languageCode = useLocaleTag();
  const shown = createdAt === undefined ? line : `${timeOfDay(createdAt, languageCode)} | ${line}`;
  return (
    <Text style={[text.labelSmall, styles.system]} testID="system-message">
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  avatar: {
    backgroundColor: argb(VeliaPalette.blueTint),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dividerRow: { alignItems: 'center', marginBottom: 16 },
  divider: {
    color: argb(VeliaPalette.secondaryText),
    backgroundColor: argb(VeliaPalette.disabledFill),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  system: {
    color: argb(VeliaPalette.disabledText),
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 2,
    paddingBottom: 20,
  },
});
