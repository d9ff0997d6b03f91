import { useAtomInstance } from '@zedux/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { chatListScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { animateScrollToTop } from '@/cdd/utils/scroll-to-top';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { UserRole } from '@/core/modules/user/models/user-role';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import type { ChannelListController } from '@/merrox-chat/modules/channel-list/channel-list-controller';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CddChannelFilterState } from '../models/cdd-channel-filter-state';
import { CddChatTrackedEvent } from '../models/cdd-chat-tracked-event';
import { ChatFromSource } from '../models/chat-from-source';
import {
  useCddChannelList,
  useChannelListValue,
  useChatUserRole,
} from '../providers/cdd-channel-list-controller-provider';
import { RedirectionUtil } from '../../../utils/redirection-util';
import { CddChannelListTile, CHANNEL_TILE_HEIGHT } from './cdd-channel-list-tile';
import { ChannelListTileLoadingShimmer } from './channel-list-tile-loading-shimmer';
import { NoConversationsView } from './no-conversations-view';

const END_TRIGGER_PX = 100;

/** Visible: a channel with a state that candidates are not meant to miss (no state: drawn as nothing). */
const isVisible = (c: ChannelClient) => {
  const model = c.state?.channelState;
  return !model || !ChannelModel.hideChannelCdd(model);
};

const openChannel = (channelId: string) => {
  RedirectionUtil.pushEmpCddChatV2(channelId, ChatFromSource.chatInbox);
};

/** The inbox's list; shimmer until the chat user is known. */
export function CddChannelListView() {
  const role = useChatUserRole();
  if (role === undefined) return <ChannelListTileLoadingShimmer />;
  return <ChannelList role={role} />;
}

function useTrackListingViewed() {
  useEffect(() => {
    // Once, with the total unread count of the moment the list is first shown.
    const client = MerroxChatClient.to;
    trackEventSync(CddChatTrackedEvent.chatListingViewed(client.state.totalUnreadCount));
  }, []);
}

function ChannelList({ role }: Readonly<{ role: UserRole }>) {
  const tr = useTr();
  const { controller, filter } = useCddChannelList(role);
  const value = useChannelListValue(controller);
  const isFiltered = CddChannelFilterState.isFiltered(filter);
  useTrackListingViewed();

  if (value.kind === 'loading') return <ChannelListTileLoadingShimmer />;
  if (value.kind === 'error') {
    return (
      <View style={styles.centre} testID="channel-list-error">
        <SomethingWentWrong
          description={tr(LocaleKeys.textFailedToLoadChats)}
          onRefresh={() => controller.refresh()}
        />
      </View>
    );
  }
  return (
    <ChannelRows
      controller={controller}
      items={value.items.filter(isVisible)}
      nextPageKey={value.nextPageKey}
      error={value.error}
      isFiltered={isFiltered}
    />
  );
}

function ChannelRows({
  controller,
  items,
  nextPageKey,
  error,
  isFiltered,
}: Readonly<{
  controller: ChannelListController;
  items: readonly ChannelClient[];
  nextPageKey: number | undefined;
  error: unknown;
  isFiltered: boolean;
}>) {
  const list = useRef<FlatList<ChannelClient> | null>(null);
  const offset = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  const [viewport, setViewport] = useState(0);
  const trigger = useAtomInstance(chatListScrollControllerProvider);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const scrollable = () =>
      list.current
        ? {
            scrollTo: ({ y }: { y: number }) =>
              list.current?.scrollToOffset({ offset: y, animated: false }),
          }
        : undefined;
    const sub = trigger.store.subscribe(() => {
      cancel?.();
      cancel = animateScrollToTop(scrollable, offset.current);
    });
    return () => {
      cancel?.();
      sub.unsubscribe();
    };
  }, [trigger]);

  const hasMore = nextPageKey !== undefined || error !== undefined;
  const asking = useRef(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const forward = contentOffset.y > offset.current;
      offset.current = contentOffset.y;
      const nearEnd =
        contentOffset.y + layoutMeasurement.height >= contentSize.height - END_TRIGGER_PX;
      if (!forward || !nearEnd || nextPageKey === undefined || error !== undefined) return;
      if (asking.current) return;
      asking.current = true;
      void controller.loadMore(nextPageKey).finally(() => {
        asking.current = false;
      });
    },
    [controller, nextPageKey, error],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void controller.doInitialLoad().finally(() => setRefreshing(false));
  }, [controller]);

  return (
    <FlatList
      ref={list}
      testID="channel-list"
      data={items}
      keyExtractor={(c, i) => c.id ?? String(i)}
      renderItem={({ item }) => <CddChannelListTile channelClient={item} onTap={openChannel} />}
      getItemLayout={(_, index) => ({
        length: CHANNEL_TILE_HEIGHT,
        offset: CHANNEL_TILE_HEIGHT * index,
        index,
      })}
      initialNumToRender={12}
      // Small batches often: a new batch of tiles is laid out within one frame.
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<NoConversationsView isFiltered={isFiltered} minHeight={viewport} />}
      ListFooterComponent={
        items.length > 0 ? (
          <ListFooter hasMore={hasMore} error={error} onRetry={() => controller.retry()} />
        ) : null
      }
    />
  );
}

function ListFooter({
  hasMore,
  error,
  onRetry,
}: Readonly<{ hasMore: boolean; error: unknown; onRetry: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  if (error !== undefined) {
    return (
      <View style={styles.footer} testID="channel-list-footer-retry">
        <VeliaButton.textSmall
          label={tr(LocaleKeys.emptyTabButton)}
          customTextColor={VeliaPalette.errorRed}
          onPressed={onRetry}
        />
      </View>
    );
  }
  if (hasMore) {
    return (
      <View style={styles.footer} testID="channel-list-footer-loading">
        <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
      </View>
    );
  }
  return (
    <View style={styles.footer} testID="channel-list-footer-end">
      <Text style={[text.titleSmall, styles.note]}>
        {tr(LocaleKeys.textChatWithin30DaysShownAbove)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser a flex column lays every tile out again whenever one comes or goes (the list
  // adds and drops tiles on each scroll step); a block column lays out only the changed tile.
  content: Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  note: { color: argb(VeliaPalette.disabledText), textAlign: 'center' },
});
