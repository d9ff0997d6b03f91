/*
 * Draws the apply form's small icons by putting a path from the table and a colour into an SVG
 * string, which SvgXml renders at the requested size.
 */
import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';

/** Drawings of the apply form's label rows (24 × 24 view box, one fill colour). */
const paths = {
  fileList:
    'M20 22H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1zm-1-2V4H5v16h14zM8 7h8v2H8V7zm0 4h8v2H8v-2zm0 4h5v2H8v-2z',
  phone:
    'M21 16.4v3.6a1 1 0 0 1-.9 1A17.9 17.9 0 0 1 3 3.9 1 1 0 0 1 4 3h3.6a.5.5 0 0 1 .5.4l.4 3a.5.5 0 0 1-.2.5L6.4 8.4a14.8 14.8 0 0 0 9.2 9.2l1.5-1.9a.5.5 0 0 1 .5-.2l3 .4a.5.5 0 0 1 .4.5z',
  pencil:
    'M12.9 6.9l4.2 4.2L7.2 21H3v-4.2l9.9-9.9zm1.4-1.4 2.1-2.1a1 1 0 0 1 1.4 0l2.8 2.8a1 1 0 0 1 0 1.4l-2.1 2.1-4.2-4.2z',
} as const;

/**
 * Taken from the table's keys, so adding a drawing there also allows its name.
 */
export type ApplyFormIconName = keyof typeof paths;

export function ApplyFormIcon({
  name,
  color,
  size = 16,
}: Readonly<{ name: ApplyFormIconName; color: number; size?: number }>) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${argb(color)}"><path d="${paths[name]}"/></svg>`;
  // The view box stays 24 wide, so the default size of 16 draws at two thirds.
  return <SvgXml xml={xml} width={size} height={size} />;
}
