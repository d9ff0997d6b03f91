import { StyleSheet } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import type { VeliaTextTheme } from '@/velia/typography/velia-text-theme';

function build(t: VeliaTextTheme) {
  return StyleSheet.create({
    name: { ...t.titleMedium, flexShrink: 1, color: argb(P.primaryText) },
    job: { ...t.titleSmall, color: argb(P.disabledText) },
    prefixInvitation: { color: argb(P.secondaryText) },
  });
}

export type ChannelTileTextStyles = ReturnType<typeof build>;

const cache = new WeakMap<VeliaTextTheme, ChannelTileTextStyles>();

/**
 * The tile's text styles, made once per text theme and shared by every tile: in the browser a
 * registered style is a class, where a fresh object per tile is inline style on every mount.
 */
export function channelTileTextStyles(textTheme: VeliaTextTheme): ChannelTileTextStyles {
  let styles = cache.get(textTheme);
  if (!styles) {
    styles = build(textTheme);
    cache.set(textTheme, styles);
  }
  return styles;
}
