import { dequal } from 'dequal';
import { Image } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { scan } from 'rxjs';

import {
  ApplicationSource,
  ApplicationSourceX,
} from '@/core/modules/application/models/application-source';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import type { VeliaTextTheme } from '@/velia/typography/velia-text-theme';

import { ChannelMemberX } from '../chat-display/channel-member-x';
import { lastMessageDateText } from '../chat-display/chat-time-texts';
import { useBetterStream } from '../chat-v2/better-stream-builder';
import { ChatIcon, type ChatIconName } from '../message/chat-icons';
import type { ChannelClient } from '../../clients/channel-client';
import { type ChannelMember, ChannelMember as Member } from '../../core/models/channel-info';
import type { ChannelModel } from '../../core/models/channel-model';
import type { Message } from '../../core/models/message';
import { previewMessage, previewText } from './preview-text';
import { nextUnreadCount, unreadBadge } from './unread-badge';

function buildTextStyles(t: VeliaTextTheme) {
  return StyleSheet.create({
    initials: { ...t.labelSmall, color: argb(VeliaPalette.pressedBlue) },
    badge: { ...t.labelSmall, color: argb(VeliaPalette.white) },
    date: { ...t.titleSmall, color: argb(VeliaPalette.disabledText) },
    preview: {
      ...t.bodyLarge,
      color: argb(VeliaPalette.secondaryText),
      paddingTop: 2,
      paddingRight: 6,
    },
  });
}

const textStyleCache = new WeakMap<VeliaTextTheme, ReturnType<typeof buildTextStyles>>();

/**
 * The rows' text styles, made once per text theme: a list of channels mounts many rows, and in the
 * browser a registered style is a class where a fresh object is inline style on every mount.
 */
function rowTextStyles(t: VeliaTextTheme) {
  let styles = textStyleCache.get(t);
  if (!styles) {
    styles = buildTextStyles(t);
    textStyleCache.set(t, styles);
  }
  return styles;
}

const tagStyleCache = new WeakMap<VeliaTextTheme, Map<string, ReturnType<typeof buildTagStyles>>>();

function buildTagStyles(t: VeliaTextTheme, textColor: number, backgroundColor: number) {
  return StyleSheet.create({
    tag: { backgroundColor: argb(backgroundColor) },
    text: { ...t.labelSmall, color: argb(textColor) },
  });
}

/** The stage tag's colours as registered styles, one pair per colour pair. */
function tagStyles(t: VeliaTextTheme, textColor: number, backgroundColor: number) {
  let byColours = tagStyleCache.get(t);
  if (!byColours) {
    byColours = new Map();
    tagStyleCache.set(t, byColours);
  }
  const key = `${textColor}:${backgroundColor}`;
  let styles = byColours.get(key);
  if (!styles) {
    styles = buildTagStyles(t, textColor, backgroundColor);
    byColours.set(key, styles);
  }
  return styles;
}

const initialsOf = (text: string) =>
  text
    .split(' ')
    .filter((w) => w !== '')
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();

/** A channel member's 40 × 40 avatar with the online dot. */
export function ChatUserAvatar({
  member,
  hideOnlineStatus = false,
}: Readonly<{ member?: ChannelMember; hideOnlineStatus?: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  const [failed, setFailed] = useState(false);
  const initials =
    (member && Member.shortName(member)) ??
    initialsOf(
      tr(
        member?.loginRole === UserRole.cdd
          ? LocaleKeys.textCandidate
          : LocaleKeys.textHiringManager,
      ),
    );
  const url = member ? ChannelMemberX.imageUrl(member, PixelRatio.get()) : undefined;
  return (
    <View style={styles.userAvatar} testID="chat-user-avatar">
      {url && !failed ? (
        <Image
          accessibilityLabel=""
          source={{ uri: url }}
          style={styles.userAvatar}
          onError={() => setFailed(true)}
        />
      ) : (
        <Text style={rowTextStyles(text).initials}>{initials}</Text>
      )}
      {!hideOnlineStatus && member?.isOnline && <View style={styles.online} testID="online-dot" />}
    </View>
  );
}

/** The unread badge over a row's avatar; it grows, or goes, but never shrinks otherwise. */
export function UnreadIndicatorBuilderV2({
  channelClient,
  child,
}: Readonly<{ channelClient: ChannelClient; child: ReactNode }>) {
  const text = useTextTheme();
  const stream = useMemo(
    () =>
      channelClient.state?.unreadCountStream.pipe(
        scan((shown, next) => nextUnreadCount(shown, next), 0),
      ),
    [channelClient],
  );
  const { value = 0 } = useBetterStream(stream, channelClient.state?.unreadCount);
  const badge = unreadBadge(value);
  return (
    <View>
      {child}
      {badge && (
        <View
          style={[styles.badge, { top: badge.offsetTop, right: badge.offsetRight }]}
          testID="unread-badge"
        >
          <Text style={rowTextStyles(text).badge}>{badge.text}</Text>
        </View>
      )}
    </View>
  );
}

/** The time of a channel's last message in its row. */
export function LastMessageDateV2({ channelClient }: Readonly<{ channelClient: ChannelClient }>) {
  const tr = useTr();
  const text = useTextTheme();
  const languageCode = useLocaleTag();
  const stream = useMemo(
    () => (channelClient.state ? channelClient.lastMessageAtStream() : undefined),
    [channelClient],
  );
  const { value } = useBetterStream(
    stream,
    channelClient.state ? channelClient.lastMessageAt() : undefined,
    { comparator: (a, b) => a?.getTime() === b?.getTime() },
  );
  if (!value) return null;
  return (
    <Text style={rowTextStyles(text).date}>{lastMessageDateText(tr, value, languageCode)}</Text>
  );
}

const sameList = (a: readonly Message[], b: readonly Message[]) =>
  a.length === b.length && a.every((m, i) => dequal(m, b[i]));

/** The one-line preview of a channel's last message. */
export function MessagePreview({
  channelClient,
  channel,
  viewer,
}: Readonly<{ channelClient: ChannelClient; channel: ChannelModel; viewer: ChatUser }>) {
  const tr = useTr();
  const text = useTextTheme();
  const { value } = useBetterStream(
    channelClient.state?.messagesStream,
    channelClient.state?.messages,
    {
      comparator: sameList,
    },
  );
  const message = previewMessage(value ?? [], viewer);
  if (!message) return null;
  return (
    <Text
      style={rowTextStyles(text).preview}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="message-preview"
    >
      {previewText(tr, message, channel.members, viewer)}
    </Text>
  );
}

export function ApplicationStatusIndicator({
  text: label,
  textColor,
  backgroundColor,
  testID,
}: Readonly<{ text: string; textColor: number; backgroundColor: number; testID?: string }>) {
  const colours = tagStyles(useTextTheme(), textColor, backgroundColor);
  return (
    <View style={[styles.tag, colours.tag]} testID={testID}>
      <Text style={colours.text} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const sourceIcons: Partial<Record<ApplicationSource, ChatIconName>> = {
  [ApplicationSource.talentSearchWeb]: 'search',
  [ApplicationSource.recommendedTalent]: 'team',
  [ApplicationSource.autoInvite]: 'bomb',
};

/** Marks a candidate the employer found: by talent search, recommendation or auto-invite. */
export function EmployerSourcedIndicator({
  source,
  type,
}: Readonly<{ source: ApplicationSource; type: 'text' | 'icon' }>) {
  const tr = useTr();
  const text = useTextTheme();
  const icon = sourceIcons[source];
  if (!icon) return null;
  const key = type === 'text' ? ApplicationSourceX.l10n(source) : undefined;
  return (
    <View style={[styles.tag, styles.sourced]} testID="employer-sourced-indicator">
      <ChatIcon name={icon} color={0xff008464} size={14} />
      {key && (
        <Text style={[text.labelSmall, { color: argb(VeliaPalette.successGreen) }]}>{tr(key)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  userAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(VeliaPalette.neutralFill),
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: argb(VeliaPalette.lightGreen),
    borderWidth: 2,
    borderColor: argb(VeliaPalette.white),
  },
  badge: {
    position: 'absolute',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: argb(VeliaPalette.errorRed),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, alignSelf: 'flex-start' },
  sourced: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: argb(VeliaPalette.greenTint),
  },
});
