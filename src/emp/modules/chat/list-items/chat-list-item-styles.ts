import { StyleSheet } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import type { VeliaTextTheme } from '@/velia/typography/velia-text-theme';

export const UNREAD_TINT = 0xfff7f9fa;
export const CARD_BORDER = 0xfff3f3f3;
export const SALARY_ORANGE = 0xffec7200;

function build(t: VeliaTextTheme) {
  return StyleSheet.create({
    name: { ...t.titleMedium, flexShrink: 1, color: argb(P.primaryText) },
    grey: { ...t.titleSmall, color: argb(P.disabledText) },
    facts: { ...t.titleSmall, color: argb(P.secondaryText) },
    salary: { ...t.labelSmall, color: argb(SALARY_ORANGE) },
    pastRoles: { ...t.titleSmall, color: argb(P.disabledText) },
  });
}

export type ChatListItemTextStyles = ReturnType<typeof build>;

const cache = new WeakMap<VeliaTextTheme, ChatListItemTextStyles>();

/**
 * The rows' text styles, made once per text theme: a list mounts many rows, and in the browser a
 * registered style is a class where a fresh object is inline style on every mount.
 */
export function chatListItemTextStyles(t: VeliaTextTheme): ChatListItemTextStyles {
  let styles = cache.get(t);
  if (!styles) {
    styles = build(t);
    cache.set(t, styles);
  }
  return styles;
}
