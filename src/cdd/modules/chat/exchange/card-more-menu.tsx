/*
 * Renders a three-dot button that toggles a small menu with a single Cancel entry. One open flag
 * drives everything: while it is set, the menu is rendered, taps outside are listened for and, on
 * the web, so is the Escape key. Each way of closing just clears that flag, and the effect's
 * cleanup then removes the key listener.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { TapRegion } from '@/velia/overlay/tap-region';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const MORE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${argb(VeliaPalette.secondaryText)}"><circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></svg>`;

const GROUP = 'action-card-more-menu';

/**
 * The title row's "more" menu of an exchange card with its one entry, Cancel. It closes on a tap
 * outside, and in the browser on Escape, as a menu does.
 */
export function CardMoreMenu({
  onCancel,
  isEnabled = true,
}: Readonly<{ onCancel: () => void; isEnabled?: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // The listener exists just while the menu is open, so Escape keeps its usual effect the rest
    // of the time. Native platforms have no document to listen on.
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // This menu is the top layer: the key must not also close the page or a sheet below.
      event.stopPropagation();
      setOpen(false);
    };
    // The capture flag lets this handler run on the way down, before handlers on the elements
    // inside the document. In the bubbling phase those would already have seen the key, and
    // stopPropagation would come too late for them.
    document.addEventListener('keydown', onKey, true);
    // Removal needs the same function and the same capture flag, otherwise the listener would stay
    // registered.
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);

  return (
    <TapRegion
      groupId={GROUP}
      {...(open && { onTapOutside: () => setOpen(false) })}
      style={styles.anchor}
    >
      <Pressable
        testID="action-card-more"
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.generalMoreLabel)}
        hitSlop={8}
        disabled={!isEnabled}
        onPress={() => setOpen((o) => !o)}
        style={styles.icon}
      >
        <SvgXml xml={MORE_ICON} width={20} height={20} />
      </Pressable>
      {open && (
        <View style={styles.menu} testID="action-card-menu">
          <Pressable
            testID="action-card-menu-cancel"
            accessibilityRole="menuitem"
            onPress={() => {
              // Closing comes first, so the menu goes away even if onCancel throws.
              setOpen(false);
              onCancel();
            }}
            style={styles.item}
          >
            <Text style={[text.bodyLarge, styles.label]}>
              {tr(LocaleKeys.cancelButtonButtonLabelText)}
            </Text>
          </Pressable>
        </View>
      )}
    </TapRegion>
  );
}

/**
 * The menu is positioned absolutely and takes no room in the title row. Its top of 24 is the
 * height of the button, an icon of 20 with a padding of 2 above and below, so it opens right
 * beneath it.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  icon: { padding: 2 },
  menu: {
    position: 'absolute',
    top: 24,
    right: 0,
    minWidth: 120,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: argb(VeliaPalette.white),
    elevation: 8,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 20,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: argb(VeliaPalette.primaryText) },
});
