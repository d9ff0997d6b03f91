/*
 * Draws a link-like round button whose icon comes from siteIconOf for the given site type. It
 * opens nothing itself: the tap is handed to the caller's onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CompanySiteType } from '@/cdd/modules/job/models/company-site-type';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { siteIconOf } from './company-profile-icons';

/** A round button with the site's icon. */
export function SiteIconButton({
  type,
  onTap,
}: Readonly<{ type: CompanySiteType; onTap: () => void }>) {
  return (
    <Pressable
      testID={`site-icon-button-${type}`}
      accessibilityRole="link"
      accessibilityLabel={type}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {siteIconOf(type).svg({ width: 16, height: 16, color: VeliaPalette.primaryBlue })}
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the button a circle. The pressed style comes after
 * button in the style array, so its background wins during a press.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.primaryBlueTint),
  },
  pressed: { backgroundColor: argb(VeliaPalette.paleBlue) },
});
