import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { type VipGradient, VipGradientFill } from '../const/vip-const';
import { clampOpacity, CollapsingHeaderScrollView } from './collapsing-header-scroll-view';

const EXPANDED = 172;

/** The flexible content's opacity: fully shown at 174 high and above, gone at 124 and below. */
const usageHistoryContentOpacity = (height: number) => clampOpacity((height - EXPANDED + 48) / 50);

export type UsageHistoryAppBarProps = Readonly<{
  testID: string;
  title: string;
  color: number;
  gradient: VipGradient;
  backdrop?: ReactNode;
  contentPaddingBottom: number;
  content: ReactNode;
  actions?: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  children: ReactNode;
}>;

/** What a page's own bar leaves to its caller: all but its look. */
export type UsageHistoryAppBarPageProps = Omit<
  UsageHistoryAppBarProps,
  'testID' | 'color' | 'gradient' | 'backdrop' | 'contentPaddingBottom'
>;

/**
 * The large bar of a usage history page: pinned at 64, 172 high expanded, over a gradient (and an
 * optional backdrop), its flexible content fading as it collapses.
 */
export function UsageHistoryAppBar({
  testID,
  title,
  color,
  gradient,
  backdrop,
  contentPaddingBottom,
  content,
  actions,
  refreshing,
  onRefresh,
  onEndReached,
  children,
}: UsageHistoryAppBarProps) {
  return (
    <CollapsingHeaderScrollView
      testID={testID}
      title={title}
      color={color}
      expandedHeight={EXPANDED}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      actions={actions}
      flexible={(height) => (
        <View style={styles.flexible}>
          <VipGradientFill gradient={gradient} />
          {backdrop}
          <View
            style={[
              styles.flexibleContent,
              { paddingBottom: contentPaddingBottom, opacity: usageHistoryContentOpacity(height) },
            ]}
          >
            {content}
          </View>
        </View>
      )}
    >
      {children}
    </CollapsingHeaderScrollView>
  );
}

const styles = StyleSheet.create({
  flexible: { flex: 1, justifyContent: 'flex-end' },
  flexibleContent: { paddingHorizontal: 16 },
});
