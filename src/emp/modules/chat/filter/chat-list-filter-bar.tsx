import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/emp/common/widgets/filter-button';
import { EmpChatListFilterRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { ChatListJobSwitcherButton } from '../job-switcher/chat-list-job-switcher-button';
import { selectedChatJobIdControllerProvider } from '../selected-chat-job-id-controller-provider';
import { chatListFilterControllerProvider } from './chat-list-filter-controller';
import { ChatListFilterState } from './chat-list-filter-state';
import { ChatListFilterTabBar } from './chat-list-filter-tab-bar';

/**
 * Opens the filter page, which starts from the current filters, and keeps what it returns; does
 * nothing until a chat job is selected.
 */
export function ChatListFilterButton() {
  const router = useAppRouter();
  const filters = useAtomInstance(chatListFilterControllerProvider);
  const state = useAtomValue(filters);
  const jobId = useAtomValue(selectedChatJobIdControllerProvider);

  // The page edits the filters in use: the address names the page, never the filters.
  const open = async () => {
    const result = await new EmpChatListFilterRoute({}).push(router);
    if (isFilterState(result)) filters.exports.set(result);
  };

  return (
    <FilterButton
      testID="chat-list-filter-button"
      isActive={!ChatListFilterState.isDefault(state)}
      {...(jobId !== null && { onTap: () => void open() })}
    />
  );
}

const isFilterState = (v: unknown): v is ChatListFilterState =>
  typeof v === 'object' && v !== null && 'order' in v && 'hasUnread' in v;

/**
 * The inbox's top bar: the job switcher as its title, then the filter button and the status
 * tabs. When the inbox is pushed as a page a back button sits before it.
 */
export function ChatListFilterBar({
  index,
  onChanged,
}: Readonly<{ index: number; onChanged: (index: number) => void }>) {
  const router = useAppRouter();
  const pushed = router.location.split('?')[0] === '/chats/chats';
  return (
    <View style={styles.bar} testID="chat-list-filter-bar">
      {/* Beside the back button the switcher starts where the button ends: pulled left, its
          pressable pill would lie over the back button and take its taps. */}
      <View style={[styles.toolbar, { marginLeft: pushed ? 0 : 8 }]}>
        <ChatListJobSwitcherButton />
      </View>
      <View style={styles.row}>
        <View style={styles.lead} />
        <ChatListFilterButton />
        <View style={styles.tabs}>
          <ChatListFilterTabBar index={index} onChanged={onChanged} />
          <View pointerEvents="none" style={styles.fade}>
            {FADE_STEPS.map((opacity) => (
              <View key={opacity} style={[styles.fadeStep, { opacity }]} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

// Tabs scrolled under the filter button fade out towards it rather than end at a hard edge.
const FADE_STEPS = [0.9, 0.6, 0.3, 0.1];

const styles = StyleSheet.create({
  bar: {
    backgroundColor: argb(VeliaPalette.white),
    elevation: 2,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: { height: 36, justifyContent: 'center' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  lead: { width: 16 },
  tabs: { flex: 1 },
  fade: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 20,
    flexDirection: 'row',
  },
  fadeStep: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
});
