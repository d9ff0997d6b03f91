import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBottomAppBarGlyph } from '@/velia/bottom-app-bar/velia-bottom-app-bar-glyph';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { NavbarItem } from './navbar-tab';

const SELECTED = 0xff1a73e8;
const UNSELECTED = 0xff666666;

/** The candidate's bottom bar: every label shown, the selected item in blue. */
export function BottomNavbar({
  currentIndex,
  items,
  onTap,
}: Readonly<{
  currentIndex: number;
  items: readonly NavbarItem[];
  onTap: (index: number) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={[styles.bar, VeliaBottomAppBar.shadow]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const active = index === currentIndex;
        const color = argb(active ? SELECTED : UNSELECTED);
        return (
          <Pressable
            key={item.testID}
            accessibilityRole="tab"
            // Read by the browser build too, where the state object is not.
            aria-selected={active}
            onPress={() => onTap(index)}
            style={styles.item}
            testID={item.testID}
          >
            {/* Presses go to the item itself: the Me icon is drawn anew when its counts' code
                arrives, and a press begun on the old drawing would be lost with it. */}
            <View pointerEvents="none">
              {item.icon ? (
                item.icon(active, active ? SELECTED : UNSELECTED)
              ) : item.glyphs ? (
                <VeliaBottomAppBarGlyph
                  glyphs={item.glyphs}
                  active={active}
                  color={color}
                  testID={`${item.testID}-glyph`}
                  boxTestID={item.iconKey}
                />
              ) : null}
            </View>
            <Text style={[textTheme.titleSmall, { color }]}>{tr(item.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: argb(VeliaPalette.white) },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
});
