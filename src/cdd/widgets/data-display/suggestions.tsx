/*
 * Shows a scrolling list of pressable rows, each with an icon and a label in which the search term
 * is emphasised. The caller supplies the items and the functions that turn an item into its label
 * and icon, and gets the whole item back on a press. Filtering is left to the caller, as every
 * item passed in is listed.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props<T> = Readonly<{
  items: readonly T[];
  onTap: (item: T) => void;
  /**
   * Also serves as the row's key, test id and spoken label, so two items in one list need
   * different labels.
   */
  label: (item: T) => string;
  searchTerm: string;
  icon: (item: T) => SvgGenImage;
}>;

/** Search suggestions, the typed term in bold wherever it occurs. */
export function Suggestions<T>({ items, onTap, label, searchTerm, icon }: Props<T>) {
  const textTheme = useTextTheme();
  if (items.length === 0) return <View style={styles.empty} testID="suggestions-empty" />;
  // With taps set to handled, a press on a row works at once while the keyboard is open, instead
  // of only closing the keyboard.
  return (
    <FlatList
      testID="suggestions"
      data={items as T[]}
      keyExtractor={(item) => label(item)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable
          testID={`suggestion-${label(item)}`}
          accessibilityRole="button"
          accessibilityLabel={label(item)}
          style={styles.row}
          onPress={() => onTap(item)}
        >
          <View style={styles.icon}>
            {icon(item).svg({ width: 18, height: 18, color: P.secondaryText })}
          </View>
          <View style={styles.title}>
            <SubstringHighlight
              text={label(item)}
              term={searchTerm}
              textStyle={textTheme.bodyLarge}
              textStyleHighlight={{ ...textTheme.bodyLarge, fontWeight: '700' }}
            />
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 16 },
  icon: { minWidth: 12 },
  title: { flex: 1 },
});
