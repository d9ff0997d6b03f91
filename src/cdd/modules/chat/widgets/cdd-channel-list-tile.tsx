import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged } from 'rxjs';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { ChatStatus } from '@/merrox-chat/core/models/chat-enums';
import {
  ApplicationStatusIndicator,
  ChatUserAvatar,
  LastMessageDateV2,
  MessagePreview,
  UnreadIndicatorBuilderV2,
} from '@/merrox-chat/modules/channel-list/channel-indicators';
import { useBetterStream } from '@/merrox-chat/modules/chat-v2/better-stream-builder';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useGetBlockStatus } from '../hooks/use-get-block-status';
import { cutName, statusLabel } from '../models/channel-tile-texts';
import { channelTileTextStyles } from './channel-tile-styles';

/** Every tile has this height, so the list can place rows without measuring them. */
export const CHANNEL_TILE_HEIGHT = 84;

type Props = Readonly<{ channelClient: ChannelClient; onTap: (channelId: string) => void }>;

/** One conversation of the inbox; it follows its own channel's changes only. */
export const CddChannelListTile = memo(function CddChannelListTile({
  channelClient,
  onTap,
}: Props) {
  const current = channelClient.state?.channelState;
  if (!current) return null;
  return <TileWithState channelClient={channelClient} initial={current} onTap={onTap} />;
});

function TileWithState({
  channelClient,
  initial,
  onTap,
}: Props & Readonly<{ initial: ChannelModel }>) {
  const tr = useTr();
  const text = channelTileTextStyles(useTextTheme());
  // Read again on every build of the tile, from the channel's state of that moment.
  const now = channelClient.state?.channelState ?? initial;
  const [blocked] = useGetBlockStatus(ChannelHeaderX.isChannelBlocked(now), now.job.id);
  const stream = useMemo(
    () => channelClient.state?.channelStateStream.pipe(distinctUntilChanged()),
    [channelClient],
  );
  const { value: channel = initial } = useBetterStream(stream, initial);
  const viewer = channelClient.client.state.currentUser;
  if (channel.chatStatus === ChatStatus.rejected) return null;

  const autoInvite = ChannelHeaderX.isAutoInviteChannel(channel);
  const empInitiated = ChannelHeaderX.isEmpInitiated(channel);
  const unread = (ChannelModel.filteredUnreadNumber(channel) ?? 0) >= 1;
  const label =
    blocked || autoInvite ? undefined : statusLabel(channel.applicationStatus, empInitiated);
  const name = cutName(ChannelHeaderX.hiringManagerName(channel));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`channel-tile-${channel.id}`}
      onPress={() => onTap(channel.id)}
      style={[styles.tile, unread ? styles.unread : styles.read]}
    >
      <UnreadIndicatorBuilderV2
        channelClient={channelClient}
        child={
          // The avatar's own fill is the unread tile's: a ring keeps its circle apart.
          <View style={unread ? styles.ringed : undefined}>
            <ChatUserAvatar member={ChannelHeaderX.hiringManager(channel)} />
          </View>
        }
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={text.name} numberOfLines={1} ellipsizeMode="tail" testID="channel-name">
            {name}
          </Text>
          {label && (
            <ApplicationStatusIndicator
              testID="channel-status-label"
              text={tr(label.key)}
              textColor={label.textColor}
              backgroundColor={label.backgroundColor}
            />
          )}
        </View>
        <Text style={text.job} numberOfLines={1} ellipsizeMode="tail" testID="channel-job">
          {!autoInvite && (
            <Text style={empInitiated ? text.prefixInvitation : undefined}>
              {`${tr(empInitiated ? LocaleKeys.textInvitation : LocaleKeys.textAppliedFor)}: `}
            </Text>
          )}
          {`${channel.job.title} · ${channel.company.name}`}
        </Text>
        {!blocked && viewer && (
          <View style={styles.lastLine}>
            <View style={styles.preview}>
              <MessagePreview channelClient={channelClient} channel={channel} viewer={viewer} />
            </View>
            <LastMessageDateV2 channelClient={channelClient} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: CHANNEL_TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: argb(VeliaPalette.disabledFill),
  },
  unread: { backgroundColor: argb(VeliaPalette.neutralFill) },
  read: { backgroundColor: argb(VeliaPalette.white) },
  ringed: {
    margin: -1,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greySplash),
    backgroundColor: argb(VeliaPalette.white),
  },
  body: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lastLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  preview: { flex: 1, minWidth: 0 },
});
