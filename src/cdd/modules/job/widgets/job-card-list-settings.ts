import { Platform, StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  // In the browser a flex column lays every card out again whenever one card comes or goes (the
  // list adds and drops cards on each scroll step); a block column lays out only the changed
  // card. The look is the same: each card fills the width and keeps its own margins.
  content: Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
});

/**
 * What every virtualised list of job cards is given. Small render batches keep a fast scroll to
 * a few new cards per frame; five screens are kept (two above, two below). The cards' heights
 * depend on their chips, tags and employer row, so there is no `getItemLayout`.
 */
export const jobCardListSettings = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  windowSize: 5,
  // Detaching off-screen rows pays on Android only; elsewhere it costs more than it saves.
  removeClippedSubviews: Platform.OS === 'android',
  contentContainerStyle: styles.content,
} as const;
