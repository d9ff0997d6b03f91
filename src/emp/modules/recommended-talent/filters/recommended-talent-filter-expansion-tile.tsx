/*
 * Draws a collapsible section with a header that reflects how many values are chosen in it. The
 * count comes from the parent, while the open or closed state is kept here, so a change of the
 * chosen values neither opens nor closes the section.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * One item of the filter page, collapsed at first: its title turns blue while something is chosen,
 * and a tag with the count follows it from two up.
 */
export function RecommendedTalentFilterExpansionTile({
  title,
  count,
  children,
  childrenPadding,
  testID,
}: Readonly<{ title: string; count: number; children: ReactNode; childrenPadding?: ViewStyle; testID: string }>) {
  const text = useTextTheme();
  // Closing unmounts the children rather than hiding them, so state kept inside them is lost.
  // Chosen values therefore have to live above this tile.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <View style={styles.titleRow}>
          <Text
            testID={`${testID}-title`}
            style={[text.titleSmall, { color: argb(count !== 0 ? P.primaryBlue : P.primaryText) }]}
          >
            {title}
          </Text>
          {count > 1 ? (
            <View testID={`${testID}-count`}>
              <VeliaTag.mutedSmall color="blue" veliaIcon={Assets.icons.checkFill} label={String(count)} />
            </View>
          ) : null}
        </View>
        <View style={open && styles.flipped}>
          {Assets.icons.arrowDownSLine.svg({ width: 20, height: 20, color: P.secondaryText })}
        </View>
      </Pressable>
      {open ? <View style={[styles.children, childrenPadding]}>{children}</View> : null}
    </View>
  );
}

/**
 * `childrenPadding` is applied after `children` and wins where both set a key: passing `{
 * paddingHorizontal: 0 }` drops the 16 at the sides but keeps the 16 at the bottom.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
  children: { paddingHorizontal: 16, paddingBottom: 16, gap: 8, alignItems: 'stretch' },
});
