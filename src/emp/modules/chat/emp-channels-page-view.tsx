import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { EmpChannelPageBody } from './emp-channel-page';
import { useManageCddReports } from './pager/use-manage-cdd-reports';

/** The page to open on: the asked one, held within the list (the first for an empty one). */
export function clampPage(initialPage: number, count: number): number {
  if (count === 0 || !Number.isFinite(initialPage)) return 0;
  return Math.min(Math.max(0, Math.trunc(initialPage)), count - 1);
}

function idsOf(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * The conversations to page through and the one to open on: the list it was opened from, when
 * that holds the named one; opened from its address alone (a reload), the named one only.
 */
export function pagesOf(
  channelId: unknown,
  extra: unknown,
): { ids: readonly string[]; initial: number } {
  if (typeof channelId !== 'string' || channelId === '') return { ids: [], initial: 0 };
  const listed = idsOf((extra as { ids?: unknown } | undefined)?.ids);
  const at = listed.indexOf(channelId);
  return at < 0 ? { ids: [channelId], initial: 0 } : { ids: listed, initial: at };
}

/**
 * The conversations of the list that opened it, side by side: the employer swipes to the
 * neighbours, and the first and the last end the swipe. A page is built when it is first shown
 * and stays alive while the pager lives, so each is marked as read once.
 */
export function EmpChannelsPageView({ params = {} }: PlaceholderPageProps) {
  const [{ ids, initial }] = useState(() => pagesOf(params.channelId, params.extra));
  const source = params.source as EmpChatPageSource | undefined;
  useManageCddReports();
  return <ChannelsPager ids={ids} initialPage={clampPage(initial, ids.length)} source={source} />;
}

function ChannelsPager({
  ids,
  initialPage,
  source,
}: Readonly<{ ids: readonly string[]; initialPage: number; source?: EmpChatPageSource }>) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(initialPage);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  useEffect(() => {
    // The first layout (and a new width) puts the shown page in view without animation.
    if (width === 0) return;
    scroll.current?.scrollTo({ x: page * width, animated: false });
    placed.current = true;
    // Only a new width re-places the page; swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0 || !placed.current) return;
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      if (next < 0 || next >= ids.length) return;
      setPage((current) => {
        if (current === next) return current;
        // A new page closes the keyboard of the one left.
        Keyboard.dismiss();
        return next;
      });
      setBuilt((current) => (current.has(next) ? current : new Set([...current, next])));
    },
    [ids.length, width],
  );

  return (
    <View style={styles.page} onLayout={onLayout} testID="emp-channels-page-view">
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="emp-channels-pager"
        >
          {ids.map((id, index) => (
            <View
              key={`EmpChannelsPageView_${id}`}
              style={[styles.slot, { width }]}
              testID={`emp-channels-page-${index}`}
              aria-hidden={index !== page}
            >
              {built.has(index) && (
                <EmpChannelPageBody channelId={id} reloadChannelList={false} source={source} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  slot: { height: '100%' },
});
