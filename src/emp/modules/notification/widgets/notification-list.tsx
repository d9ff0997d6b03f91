import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { Assets } from '@/velia/assets/assets';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { useMarkAllAsOld } from '../hooks/use-mark-all-as-old';
import type { NotificationItem } from '../models/notification-item';
import {
  inAppNotificationControllerProvider,
  refreshInAppNotifications,
} from '../providers/in-app-notification-controller-provider';
import { NotificationCard } from './notification-card';

const BACKGROUND = 0xfff7f9fa;
const SHIMMER_ROWS = 8;

function NotificationLoadingShimmer() {
  return (
    <ShimmerWidget>
      <View style={styles.placeholder} testID="notification-placeholder" />
    </ShimmerWidget>
  );
}

function NextPagePlaceholder() {
  const controller = useAtomInstance(inAppNotificationControllerProvider, [], { suspend: false });
  useEffect(() => {
    void controller.exports.fetchNotifications();
  }, [controller]);
  return <NotificationLoadingShimmer />;
}

type Row = Readonly<{ key: string; item?: NotificationItem; placeholder?: boolean }>;

/** The held notifications, then placeholders for the pages still to come. */
export function notificationRows(
  notifications: readonly NotificationItem[],
  totalCount: number | undefined,
  hasNextPage: boolean,
): Row[] {
  const rows: Row[] = notifications.map((item) => ({ key: item.id, item }));
  const length = Math.max(totalCount ?? notifications.length, notifications.length);
  if (hasNextPage) {
    for (let i = notifications.length; i < length; i++) {
      rows.push({ key: `placeholder-${i}`, placeholder: true });
    }
  }
  return rows;
}

/** The notifications with their loading, empty and error states, pull to refresh and paging. */
export function NotificationList() {
  useMarkAllAsOld();
  const tr = useTr();
  const controller = useAtomInstance(inAppNotificationControllerProvider, [], { suspend: false });
  const state = useAtomValue(inAppNotificationControllerProvider, [], { suspend: false });
  const held = AsyncValue.valueOrNull(state);
  const [refreshing, setRefreshing] = useState(false);
  const offset = useRef(0);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshInAppNotifications(controller);
    } finally {
      setRefreshing(false);
    }
  }, [controller]);

  if (!held) {
    if (state.status === 'error') {
      return (
        <View style={styles.error} testID="notification-list-error">
          <SomethingWentWrong
            description={tr(LocaleKeys.textFailToLoadNotifications)}
            onRefresh={() => refreshInAppNotifications(controller)}
          />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="notification-list-loading">
        {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
          <NotificationLoadingShimmer key={i} />
        ))}
      </View>
    );
  }

  if (held.notifications.length === 0) {
    return (
      <View style={[styles.page, styles.centred]} testID="notification-list-empty">
        <VeliaErrorState
          title={tr(LocaleKeys.notificationsEmptyStateText)}
          image={Assets.images.emptyState}
        />
      </View>
    );
  }

  const rows = notificationRows(
    held.notifications,
    held.pageInfo?.totalCount,
    held.pageInfo?.hasNextPage ?? false,
  );
  const heldCount = held.notifications.length;
  return (
    <View style={styles.page}>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        isAtTop={() => offset.current <= 0}
      >
        {(refreshControl) => (
          <FlatList
            testID="notification-list"
            data={rows}
            keyExtractor={(row) => row.key}
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
            onScroll={(event) => {
              offset.current = event.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={32}
            renderItem={({ item: row, index }) => {
              if (row.item) return <NotificationCard item={row.item} />;
              // The first placeholder asks for the next page; one load runs at a time.
              return index === heldCount ? <NextPagePlaceholder /> : <NotificationLoadingShimmer />;
            }}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(BACKGROUND) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, backgroundColor: argb(VeliaPalette.white), justifyContent: 'center' },
  content: { paddingBottom: 24 },
  placeholder: {
    height: 112,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
  },
});
