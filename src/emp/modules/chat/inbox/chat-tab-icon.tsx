/*
 * Draws the chats tab's icon from inline SVG, filled when selected and outlined otherwise, with
 * the unread badge over its top right corner. The badge's text and its position come from the same
 * total, so it moves further out as the text grows.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';

import { UnreadIndicator, unreadIndicatorOverhang } from './unread-indicator';

const SELECTED = 0xff1a73e8;
const UNSELECTED = 0xff666666;

const messageIcon = (color: string, filled: boolean) =>
  filled
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.455 19L2 22.5V4a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6.455z"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.455 19L2 22.5V4a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6.455zm-.692-2H20V5H4v13.385L5.763 17z"/></svg>`;

/** The chats tab's icon with a badge of `total` unread items (none at 0). */
export function ChatTabIcon({ selected, total }: Readonly<{ selected: boolean; total: number }>) {
  // The negative `right` pushes the badge past the icon's edge: a total of 5 gives -8, 12 gives
  // -12 and 150 gives -16.
  return (
    <View style={styles.icon} testID={selected ? 'emp-chat-icon-active' : 'emp-chat-icon'}>
      <SvgXml
        xml={messageIcon(argb(selected ? SELECTED : UNSELECTED), selected)}
        width={24}
        height={24}
      />
      {total > 0 && (
        <View style={[styles.badge, { right: -unreadIndicatorOverhang(total) }]}>
          <UnreadIndicator count={total} />
        </View>
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so the icon keeps its 24 by 24 box whatever the total.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24, overflow: 'visible' },
  badge: { position: 'absolute', top: -4 },
});
