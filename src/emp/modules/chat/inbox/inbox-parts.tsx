/*
 * Ties the filter bar to the page's tab controller in both directions. A choice in the bar calls
 * `animateTo`, the controller notifies its listeners, and `useTabIndex` renders the bar again with
 * the new index; a change made elsewhere on the same controller arrives the same way.
 */
import { StyleSheet, View } from 'react-native';

import { ChatListFilterBar as FilterBar } from '@/emp/modules/chat/filter/chat-list-filter-bar';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { type ChatListTabController, useTabIndex } from './chat-list-tab-controller';

/**
 * The bar above the tabs on the page's tab controller; the inbox pushed as a page of its own
 * leads it with a back button.
 */
export function ChatListFilterBar({
  tabController,
  pushed,
}: Readonly<{ tabController: ChatListTabController; pushed: boolean }>) {
  const index = useTabIndex(tabController);
  const router = useAppRouter();
  const labels = usePlatformLabels();
  const bar = <FilterBar index={index} onChanged={(i) => tabController.animateTo(i)} />;
  // Stands below the hooks, which must run in the same order whether or not the page is pushed.
  if (!pushed) return bar;
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <IconButtonSvg
          testID="chat-list-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => router.pop()}
        />
      </View>
      <View style={styles.fill}>{bar}</View>
    </View>
  );
}

/**
 * `fill` gives the bar the width left beside the back button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: argb(VeliaPalette.white) },
  back: { paddingLeft: 8, paddingTop: 4 },
  fill: { flex: 1 },
});
