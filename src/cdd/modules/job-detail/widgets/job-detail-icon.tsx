import { SvgXml } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';

/** Drawings of the details page (24 × 24 view box, one fill colour). */
const paths = {
  flag: 'M5 3h13l-2.5 5L18 13H7v8H5V3zm2 2v6h7.8l-1.5-3 1.5-3H7z',
  bookmarkLine: 'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1zm1 2v14.6l5-2.9 5 2.9V4H7z',
  bookmarkFill: 'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1z',
  share:
    'M13 14h-2a9 9 0 0 0-7.8 4.5A10 10 0 0 1 13 8V3l8 7-8 7v-3zm-2-2h4v2.6L18 10l-3-2.6V10h-2a8 8 0 0 0-6.5 3.3A11 11 0 0 1 11 12z',
  globe:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-2.3 12.5h4.6C14 16.9 13.2 19 12 19.9c-1.2-.9-2-3-2.3-5.4zm0-5C10 7.1 10.8 5 12 4.1c1.2.9 2 3 2.3 5.4H9.7zm-2 0H4.3a8 8 0 0 1 4.5-5A13 13 0 0 0 7.7 9.5zm0 5a13 13 0 0 0 1.1 5 8 8 0 0 1-4.5-5h3.4zm8.6 0h3.4a8 8 0 0 1-4.5 5 13 13 0 0 0 1.1-5zm0-5a13 13 0 0 0-1.1-5 8 8 0 0 1 4.5 5h-3.4zM9.6 11.5h4.8v1H9.6v-1z',
  arrowRight: 'M13.2 12 8.2 7l1.4-1.4L16 12l-6.4 6.4-1.4-1.4 5-5z',
  deleteBin:
    'M7 4V2h10v2h5v2h-2v15a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6H2V4h5zM6 6v14h12V6H6zm3 3h2v8H9V9zm4 0h2v8h-2V9z',
  money:
    'M12 22a10 10 0 1 1 0-20 10 10 0 0 1 0 20zm0-2a8 8 0 1 0 0-16 8 8 0 0 0 0 16zm-3.5-6H14a.5.5 0 1 0 0-1h-4a2.5 2.5 0 1 1 0-5h1V6h2v2h2.5v2H10a.5.5 0 1 0 0 1h4a2.5 2.5 0 1 1 0 5h-1v2h-2v-2H8.5v-2z',
  mapPin:
    'M12 23.7l-6.4-6.4a9 9 0 1 1 12.8 0L12 23.7zm5-7.8a7 7 0 1 0-9.9 0l4.9 5 5-5zM12 13a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
  briefcase:
    'M7 5V2a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3h4a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4zm2 0h6V3H9v2zM4 7v12h16V7H4z',
  graduation:
    'M4 11.3v4.2l8 4.6 8-4.6v-4.2l-8 4.6-8-4.6zM12 3l11 6-11 6L1 9l11-6zm0 2.3L5.2 9 12 12.7 18.8 9 12 5.3z',
  fileText:
    'M21 8v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1h11l6 6zm-2 1h-5V4H5v16h14V9zM8 7h3v2H8V7zm0 4h8v2H8v-2zm0 4h8v2H8v-2z',
  info: 'M12 22a10 10 0 1 1 0-20 10 10 0 0 1 0 20zm-1-11v6h2v-6h-2zm0-4v2h2V7h-2z',
} as const;

export type JobDetailIconName = keyof typeof paths;

export function JobDetailIcon({
  name,
  color,
  size = 24,
}: Readonly<{ name: JobDetailIconName; color: number; size?: number }>) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${argb(color)}"><path d="${paths[name]}"/></svg>`;
  return <SvgXml xml={xml} width={size} height={size} />;
}
