import { StyleSheet } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import type { VeliaTextTheme } from '@/velia/typography/velia-text-theme';

function build(t: VeliaTextTheme) {
  return StyleSheet.create({
    title: { ...t.titleMedium, flex: 1, minWidth: 0, color: argb(P.primaryText) },
    titleGreyed: { ...t.titleMedium, flex: 1, minWidth: 0, color: argb(P.disabledText) },
    salary: { ...t.titleSmall, color: argb(P.primaryText) },
    company: { ...t.bodySmall, flexShrink: 1, color: argb(P.primaryText) },
    companyGreyed: { ...t.bodySmall, flexShrink: 1, color: argb(P.disabledText) },
    location: { ...t.bodySmall, color: argb(P.secondaryText), textAlign: 'left' },
    locationRight: { ...t.bodySmall, color: argb(P.secondaryText), textAlign: 'right' },
    locationGreyed: { ...t.bodySmall, color: argb(P.disabledText), textAlign: 'left' },
    locationGreyedRight: { ...t.bodySmall, color: argb(P.disabledText), textAlign: 'right' },
    secondarySmall: { ...t.bodySmall, color: argb(P.secondaryText) },
    reason: { ...t.bodySmall, marginTop: 8, color: argb(P.secondaryText) },
    appliedLabel: { ...t.labelSmall, color: argb(P.white) },
  });
}

export type JobCardTextStyles = ReturnType<typeof build>;

const cache = new WeakMap<VeliaTextTheme, JobCardTextStyles>();

/**
 * The card's text styles for a text theme, made once per theme and shared by every card: a
 * registered style is applied as a class in the browser, where a fresh object per card is
 * turned into inline style on every mount.
 */
export function jobCardTextStyles(textTheme: VeliaTextTheme): JobCardTextStyles {
  let styles = cache.get(textTheme);
  if (!styles) {
    styles = build(textTheme);
    cache.set(textTheme, styles);
  }
  return styles;
}
