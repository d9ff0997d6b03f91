import { useAtomInstance, useAtomValue } from '@zedux/react';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import {
  chatListManageControllerProvider,
  ChatListManageState,
} from '@/emp/modules/chat/manage/chat-list-manage-controller';
import { RejectionReasonsSelectionBottomSheet } from '@/emp/modules/chat/rejection-reasons-selection-bottom-sheet';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import type { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import {
  ChatUserAvatar,
  UnreadIndicatorBuilderV2,
} from '@/merrox-chat/modules/channel-list/channel-indicators';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CARD_BORDER, chatListItemTextStyles, UNREAD_TINT } from './chat-list-item-styles';
import { ChatListItemSubtitleV2, type ChatListItemActions } from './chat-list-item-v2';
import { distanceAndPlace, initiatedCardFacts, pastRoles } from './talent-detail-x';
import { useChannelModel } from './use-channel-model';
import { useHideInitiatedCardButtons } from './use-list-item-gates';

type Props = ChatListItemActions & Readonly<{ channelClient: ChannelClient }>;

/** A new chat on its own tab: the candidate's facts in a card, with Reject and Interested. */
export const ChatInitiatedListItem = memo(function ChatInitiatedListItem(props: Props) {
  const current = props.channelClient.state?.channelState;
  if (!current) return null;
  return <ItemWithState {...props} initial={current} />;
});

function ItemWithState({
  channelClient,
  onTap,
  onAvatarTap,
  initial,
}: Props & Readonly<{ initial: ChannelModel }>) {
  const text = chatListItemTextStyles(useTextTheme());
  const channel = useChannelModel(channelClient, initial);
  const viewer = channelClient.client.state.currentUser;
  const unread = (channel.unreadNumber ?? 0) >= 1;
  const place = distanceAndPlace(channel.talent, useLocale());
  return (
    // The avatar's and the card's buttons sit beside the row's own, not inside it: a button may
    // hold no other.
    <View style={[styles.row, unread ? styles.unread : styles.read]}>
      {/* A tap on the avatar opens the candidate; for a keyboard or screen reader the row's
          button is the way in, as the initials could not name a button of their own. */}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        focusable={false}
        onPress={() => onAvatarTap(channelClient)}
        testID="chat-list-item-avatar"
      >
        <UnreadIndicatorBuilderV2
          channelClient={channelClient}
          child={<ChatUserAvatar member={ChannelHeaderX.candidate(channel)} />}
        />
      </Pressable>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          testID={`chat-initiated-list-item-${channel.id}`}
          onPress={() => onTap(channelClient)}
        >
          <View style={styles.titleRow}>
            <Text
              style={text.name}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="chat-list-item-name"
            >
              {ChannelHeaderX.candidateName(channel)}
            </Text>
            {place !== '' && (
              <Text style={[text.grey, styles.place]} numberOfLines={1}>
                {place}
              </Text>
            )}
          </View>
          {viewer && (
            <ChatListItemSubtitleV2
              channelClient={channelClient}
              channel={channel}
              viewer={viewer}
            />
          )}
        </Pressable>
        <View style={styles.gap} />
        <ChatInitiatedListCard
          channelClient={channelClient}
          channel={channel}
          onTap={() => onAvatarTap(channelClient)}
        />
      </View>
    </View>
  );
}

/** The candidate's key facts and past roles, and the two buttons unless they are hidden. */
export function ChatInitiatedListCard({
  channelClient,
  channel,
  onTap,
}: Readonly<{ channelClient: ChannelClient; channel: ChannelModel; onTap: () => void }>) {
  const tr = useTr();
  const text = chatListItemTextStyles(useTextTheme());
  const locale = useLocale();
  const hideButtons = useHideInitiatedCardButtons(channel.job.id);
  const manage = useAtomInstance(chatListManageControllerProvider);
  const manageValue = useAtomValue(manage);
  const lists = AsyncValue.valueOrNull(manageValue) ?? ChatListManageState.empty;
  const accepting = lists.acceptingIds.includes(channel.id);
  const rejecting = lists.rejectingIds.includes(channel.id);
  const facts = initiatedCardFacts(channel.talent, locale);
  const roles = pastRoles(channel.talent);

  const onReject = async () => {
    // The candidate is told only once the rejection went through; a failed one keeps the sheet
    // open with its reason and message.
    await RejectionReasonsSelectionBottomSheet.show({
      applicationId: channel.id,
      reject: (message) =>
        manage.exports.rejectWithMessage(channel.id, channel.job.id, message, channelClient),
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ChannelHeaderX.candidateName(channel)}
      onPress={onTap}
      style={styles.card}
      testID="chat-initiated-list-card"
    >
      <View style={styles.cardTop}>
        <View style={styles.cardTexts}>
          {facts !== '' && (
            <StyledTranslate
              text={facts}
              style={text.facts}
              boldStyle={text.salary}
              testID="chat-initiated-card-facts"
            />
          )}
          {roles.length > 0 && (
            <Text style={text.pastRoles} numberOfLines={2} ellipsizeMode="tail">
              {`${tr(LocaleKeys.textPastRoles)} ${roles.join(', ')}`}
            </Text>
          )}
        </View>
        {/* The right-pointing arrow is the down arrow turned a quarter. */}
        <View style={styles.arrow}>
          {Assets.icons.arrowDownSLine.svg({
            width: 18,
            height: 18,
            color: VeliaPalette.secondaryText,
          })}
        </View>
      </View>
      {!hideButtons && (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <VeliaButton.roundedOutlinedCancelSmall
              label={tr(LocaleKeys.interactiveReject)}
              isEnabled={!accepting}
              isLoading={rejecting}
              onPressed={() => void onReject()}
              testID="chat-initiated-reject"
            />
          </View>
          <View style={styles.button}>
            <VeliaButton.roundedOutlinedSmall
              label={tr(LocaleKeys.interactiveInterested)}
              isEnabled={!rejecting}
              isLoading={accepting}
              onPressed={() => void manage.exports.accept(channel.id, channel.job.id)}
              testID="chat-initiated-interested"
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  read: { backgroundColor: argb(VeliaPalette.white) },
  unread: { backgroundColor: argb(UNREAD_TINT) },
  column: { flex: 1, marginLeft: 16, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: { marginLeft: 'auto', flexShrink: 0 },
  gap: { height: 8 },
  card: {
    backgroundColor: argb(VeliaPalette.white),
    borderWidth: 1,
    borderColor: argb(CARD_BORDER),
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTexts: { flex: 1, gap: 4 },
  arrow: { transform: [{ rotate: '-90deg' }] },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
