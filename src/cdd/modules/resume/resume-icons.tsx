/*
 * Draws one-colour icons from path data kept in code. The keys of the path table double as the
 * type of the accepted names, so a drawing added to the table can be used at once and an unknown
 * name does not compile.
 */
import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';

/** Drawings of the résumé box (24 × 24 view box, one fill colour). */
const paths = {
  upload: 'M4 19h16v-7h2v8a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-8h2v7zM13 9v7h-2V9H6l6-6 6 6h-5z',
  filePdf:
    'M21 8v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1h11l6 6zm-2 1h-5V4H5v16h14V9zM8 12h2.5a2 2 0 1 1 0 4H10v2H8v-6zm2 2.5h.5a.5.5 0 1 0 0-1H10v1zM14 12h1.5a2.5 2.5 0 0 1 0 5H14v-5z',
  deleteBin:
    'M7 4V2h10v2h5v2h-2v15a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6H2V4h5zM6 6v14h12V6H6zm3 3h2v8H9V9zm4 0h2v8h-2V9z',
  warning: 'M12 22a10 10 0 1 1 0-20 10 10 0 0 1 0 20zm-1-7v2h2v-2h-2zm0-8v6h2V7h-2z',
  sparkling:
    'M10 3l1.9 5.1L17 10l-5.1 1.9L10 17l-1.9-5.1L3 10l5.1-1.9L10 3zm8 10l.9 2.1L21 16l-2.1.9L18 19l-.9-2.1L15 16l2.1-.9L18 13z',
  document:
    'M20 22H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1zm-1-2V4H5v16h14zM7 6h4v4H7V6zm0 6h10v2H7v-2zm0 4h10v2H7v-2zm6-9h4v2h-4V7z',
  download: 'M3 19h18v2H3v-2zm10-5.83l6.07-6.07 1.42 1.41L12 17 3.51 8.51 4.93 7.1 11 13.17V2h2v11.17z',
} as const;

export type ResumeIconName = keyof typeof paths;

export function ResumeIcon({
  name,
  color,
  size = 24,
}: Readonly<{ name: ResumeIconName; color: number; size?: number }>) {
  // The view box stays 24 × 24 whatever `size` is, so a size of 16 scales the whole drawing to two
  // thirds instead of cropping it. `color` is a palette number, which `argb` converts for the
  // fill.
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${argb(color)}"><path d="${paths[name]}"/></svg>`;
  return <SvgXml xml={xml} width={size} height={size} />;
}
