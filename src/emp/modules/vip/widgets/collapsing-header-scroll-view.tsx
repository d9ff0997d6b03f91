import { type ReactElement, type ReactNode, useContext, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

export const TOOLBAR_HEIGHT = 64;

/** The opacity of a fading part: the value held between 0 and 1, NaN counting as 1. */
export function clampOpacity(value: number): number {
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

export type CollapsingHeaderProps = Readonly<{
  testID: string;
  title: string;
  /** The title and icon colour of the bar. */
  color: number;
  expandedHeight: number;
  /** The expanded area; given the current height of the flexible area (status inset included). */
  flexible: (height: number) => ReactNode;
  actions?: ReactNode;
  refreshControl?: ReactElement<any>;
  children: ReactNode;
  background?: number;
  /** Called when the end of the content comes near, and when the content does not fill the page. */
  onEndReached?: () => void;
}>;

const END_DISTANCE = 200;

/**
 * A page under a large app bar that stays pinned at 64 high as its expanded area scrolls away.
 * The browser has no status-bar inset; the area counts at least 16 for it, so what fades with the
 * inset is shown while the bar is expanded there too.
 */
export function CollapsingHeaderScrollView({
  testID,
  title,
  color,
  expandedHeight,
  flexible,
  actions,
  refreshControl,
  children,
  background = VeliaPalette.neutralFill,
  onEndReached,
}: CollapsingHeaderProps) {
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const labels = usePlatformLabels();
  // Read without the hook: the page also renders without a safe-area provider.
  const inset = Math.max(useContext(SafeAreaInsetsContext)?.top ?? 0, 16);
  const [offset, setOffset] = useState(0);
  const height = Math.max(TOOLBAR_HEIGHT, expandedHeight - offset) + inset;
  const collapsed = offset >= expandedHeight - TOOLBAR_HEIGHT - 1;
  const [viewport, setViewport] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setOffset(Math.max(0, contentOffset.y));
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) {
      onEndReached?.();
    }
  };
  return (
    <View style={[styles.page, { backgroundColor: argb(background) }]} testID={testID}>
      <ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        alwaysBounceVertical
        onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => {
          if (viewport > 0 && h - offset <= viewport + END_DISTANCE) onEndReached?.();
        }}
      >
        <View style={{ height: expandedHeight }} testID={`${testID}-expanded`}>
          {flexible(height)}
        </View>
        {children}
      </ScrollView>
      <View
        style={[styles.toolbar, collapsed && { backgroundColor: argb(background) }]}
        pointerEvents="box-none"
      >
        <IconButtonSvg
          testID={`${testID}-back`}
          icon={Assets.icons.arrowLeftLine}
          color={color}
          tooltip={labels.back}
          padding={4}
          onPressed={() => router.pop()}
        />
        <Text
          style={[textTheme.titleLarge, styles.title, { color: argb(color) }, !collapsed && styles.hidden]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  title: { flex: 1 },
  hidden: { opacity: 0 },
});
