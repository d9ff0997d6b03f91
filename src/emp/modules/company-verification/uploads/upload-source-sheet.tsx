/*
 * Draws a bottom sheet with one tappable row per upload source, leaving the choice of sources to
 * the caller. A tap pops the route with the row's type, which becomes the sheet's result; no
 * selection is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { useTr } from '@/core/modules/locale/use-tr';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * T keeps the caller's own union of source names. The type also serves as React key and test id
 * suffix, so it must be unique within one sheet.
 */
export type UploadSourceRow<T extends string> = Readonly<{
  type: T;
  icon: SvgGenImage;
  text: LocaleKey;
}>;

/** One row per source; a tap closes the sheet with that source. */
export function UploadSourceSheet<T extends string>({
  route,
  rows,
  testID,
}: Readonly<{ route: VeliaRoute; rows: readonly UploadSourceRow<T>[]; testID: string }>) {
  // Row texts are locale keys, translated at render for both the visible title and the
  // accessibility label.
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      {rows.map((row) => (
        <Pressable
          key={row.type}
          testID={`${testID}-${row.type}`}
          accessibilityRole="button"
          accessibilityLabel={tr(row.text)}
          android_ripple={{ color: argb(VeliaPalette.greySplash) }}
          style={styles.row}
          onPress={() => route.pop(row.type)}
        >
          <View style={styles.icon}>
            {row.icon.svg({ width: 24, height: 24, color: VeliaPalette.secondaryText })}
          </View>
          <Text style={[textTheme.bodyLarge, styles.title]}>{tr(row.text)}</Text>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

/**
 * The icon column has a fixed width, so the titles line up.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  title: { flex: 1 },
});
