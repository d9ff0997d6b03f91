import { StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const lineHeight = (style: { lineHeight?: number; fontSize?: number }) =>
  style.lineHeight ?? (style.fontSize ?? 14) * 1.4;

/** The placeholder of a channel row while the list loads. */
export function ChatListItemShimmer() {
  const text = useTextTheme();
  const body = lineHeight(text.bodyLarge);
  const title = lineHeight(text.titleSmall);
  return (
    <View style={styles.row} testID="chat-list-item-shimmer">
      <ShimmerWidget>
        <View style={styles.inner}>
          <View style={styles.circle} />
          <View style={styles.column}>
            <View style={[styles.bar, { height: body, width: '50%' }]} />
            <View style={[styles.bar, { height: title, width: '33%' }]} />
            <View style={[styles.bar, { height: body, width: '90%' }]} />
          </View>
        </View>
      </ShimmerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: argb(VeliaPalette.black) },
  column: { flex: 1, height: 60, marginLeft: 16, gap: 4, justifyContent: 'center' },
  bar: { backgroundColor: argb(VeliaPalette.black), borderRadius: 4 },
});
