import { useAtomInstance } from '@zedux/react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { EmpApplicationStatusX } from '@/emp/modules/chat/filter/emp-application-status';
import { empChatApplicationStatusChangeProvider } from '@/emp/modules/chat/manage/emp-chat-application-status-change-provider';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ChannelHeaderX, type TalentDetail } from '@/merrox-chat/core/models/channel-info';
import type { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import {
  ApplicationStatusIndicator,
  ChatUserAvatar,
  EmployerSourcedIndicator,
  LastMessageDateV2,
  MessagePreview,
  UnreadIndicatorBuilderV2,
} from '@/merrox-chat/modules/channel-list/channel-indicators';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { chatListItemTextStyles, UNREAD_TINT } from './chat-list-item-styles';
import { profileDataPoints } from './talent-detail-x';
import { useChannelModel } from './use-channel-model';

/** Every row of the later tabs has this height, so the list places rows without measuring. */
export const CHAT_LIST_ITEM_HEIGHT = 92;

export type ChatListItemActions = Readonly<{
  /** Opens the conversation. */
  onTap: (channelClient: ChannelClient) => void;
  /** Opens the applicant. */
  onAvatarTap: (channelClient: ChannelClient) => void;
}>;

type Props = ChatListItemActions &
  Readonly<{ channelClient: ChannelClient; showStatusTag: boolean }>;

/** A channel of the inbox's tabs other than the new chats: name, status, facts, last message. */
export const ChatListItemV2 = memo(function ChatListItemV2(props: Props) {
  const current = props.channelClient.state?.channelState;
  if (!current) return null;
  return <ItemWithState {...props} initial={current} />;
});

function ItemWithState({
  channelClient,
  showStatusTag,
  onTap,
  onAvatarTap,
  initial,
}: Props & Readonly<{ initial: ChannelModel }>) {
  // Keeps the applicant record in step with a status change while the row exists.
  useAtomInstance(empChatApplicationStatusChangeProvider, [initial.id]);
  const channel = useChannelModel(channelClient, initial);
  const viewer = channelClient.client.state.currentUser;
  const unread = (channel.unreadNumber ?? 0) >= 1;
  return (
    // The avatar's button sits beside the row's own, not inside it: a button may hold no other.
    <View style={[styles.row, unread ? styles.unread : styles.read]}>
      {/* A tap on the avatar opens the candidate; for a keyboard or screen reader the row's
          button is the way in, as the initials could not name a button of their own. */}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        focusable={false}
        onPress={() => onAvatarTap(channelClient)}
        style={styles.avatar}
        testID="chat-list-item-avatar"
      >
        <UnreadIndicatorBuilderV2
          channelClient={channelClient}
          child={<ChatUserAvatar member={ChannelHeaderX.candidate(channel)} />}
        />
      </Pressable>
      {/* eslint-disable-next-line house/accessible-touchables -- named by the texts it shows */}
      <Pressable
        accessibilityRole="button"
        testID={`chat-list-item-${channel.id}`}
        onPress={() => onTap(channelClient)}
        style={styles.column}
      >
        <ChatListItemTitleV2 channel={channel} showStatusTag={showStatusTag} />
        <ChatListItemProfileDataPointsV2 talent={channel.talent} />
        {viewer && (
          <ChatListItemSubtitleV2 channelClient={channelClient} channel={channel} viewer={viewer} />
        )}
      </Pressable>
    </View>
  );
}

/** The candidate's name, the status tag when asked for, and the employer-sourced mark. */
export function ChatListItemTitleV2({
  channel,
  showStatusTag,
}: Readonly<{ channel: ChannelModel; showStatusTag: boolean }>) {
  const text = chatListItemTextStyles(useTextTheme());
  return (
    <View style={styles.titleRow}>
      <Text style={text.name} numberOfLines={1} ellipsizeMode="tail" testID="chat-list-item-name">
        {ChannelHeaderX.candidateName(channel)}
      </Text>
      {showStatusTag && channel.applicationStatus && (
        <StatusTag status={channel.applicationStatus} />
      )}
      {channel.source && <EmployerSourcedIndicator source={channel.source} type="icon" />}
    </View>
  );
}

/**
 * The employer status tag drawn with registered styles per colour pair: a long list mounts rows
 * on every scroll step, and inline colours would be set again on each mount.
 */
function StatusTag({ status }: Readonly<{ status: ApplicationStatus }>) {
  const tr = useTr();
  const colors = EmpApplicationStatusX.tagColors(status);
  return (
    <ApplicationStatusIndicator
      text={tr(EmpApplicationStatusX.l10n(status))}
      textColor={colors.text}
      backgroundColor={colors.background}
      testID="emp-application-status-tag"
    />
  );
}

/** The latest role in grey, then experience (or education) and expected salary. */
export function ChatListItemProfileDataPointsV2({
  talent,
}: Readonly<{ talent: TalentDetail | undefined }>) {
  const text = chatListItemTextStyles(useTextTheme());
  const { role, rest } = profileDataPoints(talent, useLocale());
  return (
    <View style={styles.factsRow} testID="chat-list-item-facts">
      {role !== undefined && (
        <Text
          style={[text.grey, styles.shrink]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="chat-list-candidate-role"
        >
          {role}
        </Text>
      )}
      {rest !== undefined && (
        <Text style={text.facts} numberOfLines={1}>
          {role !== undefined ? ` · ${rest}` : rest}
        </Text>
      )}
    </View>
  );
}

/** The last message's preview and its time. */
export function ChatListItemSubtitleV2({
  channelClient,
  channel,
  viewer,
}: Readonly<{ channelClient: ChannelClient; channel: ChannelModel; viewer: ChatUser }>) {
  return (
    <View style={styles.subtitle}>
      <View style={styles.preview}>
        <MessagePreview channelClient={channelClient} channel={channel} viewer={viewer} />
      </View>
      <LastMessageDateV2 channelClient={channelClient} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CHAT_LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  read: { backgroundColor: argb(VeliaPalette.white) },
  unread: { backgroundColor: argb(UNREAD_TINT) },
  avatar: { marginTop: 12 + 12 },
  column: { flex: 1, alignSelf: 'stretch', marginLeft: 16, paddingVertical: 12, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factsRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  preview: { flex: 1 },
});
