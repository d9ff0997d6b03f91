/*
 * Builds the section's four icons as inline SVG text, each paired with an asset path. The shared
 * helper supplies the frame, so an entry only brings its outline.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/**
 * Outlines use a 24 by 24 grid. currentColor lets the tint through, and evenodd leaves inner
 * outlines open as holes, such as the pin's centre. The path goes in unescaped, so it must not
 * contain a double quote.
 */
const drawing = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" fill-rule="evenodd" d="${d}"/></svg>`;

/** Drawings of the company section, tinted where they are drawn. */
export const CompanySectionIcons = {
  arrowDirRight: new SvgGenImage(
    'assets/icons/arrow-dir-right.svg',
    drawing('M13.2 12 8.2 7l1.4-1.4L16 12l-6.4 6.4-1.4-1.4 5-5z'),
  ),
  navigation: new SvgGenImage(
    'assets/icons/navigation.svg',
    drawing(
      'M4.9 2.3 21.3 8.4a.8.8 0 0 1 0 1.5l-7 2.8-2.8 7a.8.8 0 0 1-1.5 0L3.9 3.3a.8.8 0 0 1 1-1zm1.8 2.8 4.1 11.1 1.7-4.4 4.4-1.7L6.7 5.1z',
    ),
  ),
  mapPinLine: new SvgGenImage(
    'assets/icons/map-pin-line.svg',
    drawing(
      'M12 23.7l-6.4-6.4a9 9 0 1 1 12.8 0L12 23.7zm5-7.8a7 7 0 1 0-9.9 0l4.9 5 5-5zM12 13a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
    ),
  ),
  briefcaseLine: new SvgGenImage(
    'assets/icons/briefcase-line.svg',
    drawing(
      'M7 5V2a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3h4a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4zm2 0h6V3H9v2zM4 7v12h16V7H4z',
    ),
  ),
} as const;
