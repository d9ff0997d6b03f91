import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { chatListFilterTabs } from './chat-list-filter-tabs';
import { EmpApplicationStatusX } from './emp-application-status';

export type ChatListFilterTabBarProps = Readonly<{
  /** The selected tab, an index into `ChatListFilterTabBar.tabs`. */
  index: number;
  onChanged: (index: number) => void;
}>;

/** The inbox's status tabs, scrollable, each labelled by the employer status label. */
export function ChatListFilterTabBar({ index, onChanged }: ChatListFilterTabBarProps) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
      testID="chat-list-filter-tab-bar"
    >
      {chatListFilterTabs.map((status, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={status ?? 'all'}
            testID={`chat-list-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChanged(i)}
            style={styles.tab}
          >
            <Text
              style={[
                text.titleSmall,
                { color: argb(selected ? VeliaPalette.primaryBlue : VeliaPalette.secondaryText) },
              ]}
            >
              {tr(EmpApplicationStatusX.l10n(status))}
            </Text>
            <View style={[styles.indicator, selected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

ChatListFilterTabBar.tabs = chatListFilterTabs;

const styles = StyleSheet.create({
  row: { alignItems: 'stretch', paddingRight: 16 },
  tab: { paddingHorizontal: 12, justifyContent: 'center', height: 48 },
  indicator: { position: 'absolute', left: 12, right: 12, bottom: 0, height: 2 },
  indicatorOn: { backgroundColor: argb(VeliaPalette.primaryBlue) },
});
