/*
 * Draws a sheet's current choice as a horizontally scrolling row of chips, where a tap on a chip
 * removes its item. The row holds no state: the sheet owns the list and the scroll ref, and asks
 * for the scroll after adding an item.
 */
import { type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';

/** The chosen items as removable chips, or a placeholder chip while none is chosen. */
export function ScreeningQuestionsChipRow<T>({
  items,
  label,
  itemKey,
  onRemove,
  scrollRef,
}: Readonly<{
  items: readonly T[];
  label: (item: T) => string;
  /**
   * Must be unique among the items, since it serves as the React key and as part of the test ID.
   */
  itemKey: (item: T) => string;
  onRemove: (item: T) => void;
  scrollRef: Ref<ScrollView>;
}>) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.chips}
      testID="screening-questions-chip-row"
    >
      {items.length === 0 ? (
        <VeliaPlaceholderChip />
      ) : (
        items.map((item) => (
          <SelectionChip
            key={itemKey(item)}
            testID={`screening-questions-chip-${itemKey(item)}`}
            label={label(item)}
            onTap={() => onRemove(item)}
          />
        ))
      )}
    </ScrollView>
  );
}

/** Once the new chip is laid out, the row shows its end. */
export const scrollChipsToEnd = (ref: { current: ScrollView | null }) =>
  requestAnimationFrame(() => ref.current?.scrollToEnd({ animated: true }));

/**
 * The fixed content height keeps the row equally tall with the placeholder or with chips, so the
 * list below doesn't jump.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: 8 },
  chips: { paddingHorizontal: 16, gap: 8, height: 32, alignItems: 'center' },
});
