/*
 * Lays out placeholder bars inside a shimmer wrapper, their heights taken from the text theme so
 * that they follow its font sizes.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerWidget } from '../shimmer/shimmer-widget';
import { useTextTheme } from '../../typography/use-text-theme';

/** The loading placeholder of a checklist row: a title bar and, optionally, a subtitle bar. */
export function SelectedTextWithChecklistShimmer({
  hasSubtitle = false,
}: Readonly<{ hasSubtitle?: boolean }>) {
  // 16 and 14 step in when a style has no fontSize. The bar widths are shares of the row, as the
  // real text length is not known yet.
  const textTheme = useTextTheme();
  return (
    <ShimmerWidget>
      <View style={styles.row} testID="velia-selected-text-with-checklist-shimmer">
        <ShimmerBox width="50%" height={textTheme.bodyLarge.fontSize ?? 16} />
        {hasSubtitle ? (
          <View style={styles.subtitle}>
            <ShimmerBox width="66%" height={textTheme.titleSmall.fontSize ?? 14} />
          </View>
        ) : null}
      </View>
    </ShimmerWidget>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  subtitle: { marginTop: 4 },
});
