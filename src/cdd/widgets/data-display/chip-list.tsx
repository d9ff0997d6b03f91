/*
 * Lays out items of any type in a wrapping row through the caller's builder, and ends with a note
 * on how many were left out. The note appears only if something is hidden.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props<T> = Readonly<{
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Given the number of hidden items; "+ {count} more" when left out. */
  moreBuilder?: (hidden: number) => ReactNode;
  /**
   * Left out, it means no limit; 0 hides all items and leaves just the note.
   */
  maxItems?: number;
  /**
   * Without it the position is the key, so give one when items can be reordered or removed and
   * their chips hold state.
   */
  itemKey?: (item: T, index: number) => string;
}>;

/** A wrap of chips, 8 apart, cut short after `maxItems` with a count of the rest. */
export function ChipList<T>({ items, itemBuilder, moreBuilder, maxItems, itemKey }: Props<T>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const shown = maxItems === undefined ? items : items.slice(0, maxItems);
  const hidden = items.length - shown.length;
  // A builder that returns null or undefined also falls back to the translated text, because of
  // the ?? operator.
  return (
    <View style={styles.wrap} testID="chip-list">
      {shown.map((item, i) => (
        <Fragment key={itemKey ? itemKey(item, i) : String(i)}>{itemBuilder(item)}</Fragment>
      ))}
      {hidden > 0
        ? (moreBuilder?.(hidden) ?? (
            <Text testID="chip-list-more" style={textTheme.bodyLarge}>
              {tr(LocaleKeys.chipListPlusCountMore, { args: { count: String(hidden) } })}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
