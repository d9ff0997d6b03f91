/*
 * Draws a pill-shaped button that floats over its parent's bottom right corner and pushes the
 * add-address route when pressed. The push result is dropped with void, so the press handler waits
 * for nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EmpCompanyAddressAddRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Opens the add-address page; its result is not needed, the shared list already holds it. */
export function CompanyAddressAddFloatingActionButton() {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = tr(LocaleKeys.buttonTextAdd);
  return (
    <Pressable
      testID="company-address-add"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.fab}
      onPress={() => void new EmpCompanyAddressAddRoute().push(router)}
    >
      {Assets.icons.addLine.svg({ color: VeliaPalette.white, width: 20, height: 20 })}
      <Text style={[text.labelLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Being absolute, the button takes no room in the layout: content scrolling beneath needs 24 + 48
 * = 72 of free space at its end to clear it. The radius is half the height, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: argb(VeliaPalette.primaryBlue),
  },
  label: { color: argb(VeliaPalette.white) },
});
