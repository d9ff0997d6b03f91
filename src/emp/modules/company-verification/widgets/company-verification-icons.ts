/*
 * Holds the verification screens' icons as inline SVG text, each wrapped in an SvgGenImage with an
 * asset path and a default size. Single-colour icons go through the icon helper, which adds a
 * shared 24 by 24 frame filled with currentColor, so the colour can come from the place of use.
 * Three images are built directly because they need fixed fills, a partial opacity or another
 * size. Their size may differ from the view box: the transparent shield is drawn on a 24 grid and
 * shown at 72, three times as large.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles these files; the asset paths are kept for the swap.
const drawing = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${body}</svg>`;

/**
 * The first argument is the bare file name and the second the markup inside the svg element;
 * "time-line" becomes "assets/icons/time-line.svg". Coordinates in the markup must lie within 0 to
 * 24, as the frame's view box cuts off what falls outside. A path here should carry no fill of its
 * own, since that would override the inherited currentColor and the icon would ignore a requested
 * colour. Drawings with several colours or another grid, such as the 40 by 40 file image,
 * therefore call the SvgGenImage constructor themselves.
 */
const icon = (path: string, body: string) =>
  new SvgGenImage(`assets/icons/${path}.svg`, drawing(body), { width: 24, height: 24 });

/** The verification screens' own icons. */
export const CompanyVerificationIcons = {
  shieldCheck: icon(
    'shield-check',
    '<path d="M12 1 3.78 2.83A1 1 0 0 0 3 3.8v10a6 6 0 0 0 2.67 5L12 23l6.33-4.22A6 6 0 0 0 21 13.79v-10a1 1 0 0 0-.78-.97L12 1Zm-7 3.6 7-1.55 7 1.55v9.19a4 4 0 0 1-1.78 3.33L12 20.6l-5.22-3.48A4 4 0 0 1 5 13.79V4.6Zm11.02 3.57-4.95 4.95-2.83-2.83-1.41 1.41 4.24 4.25 6.36-6.37-1.41-1.41Z"/>',
  ),
  timeLine: icon(
    'time-line',
    '<path d="M12 22a10 10 0 1 1 0-20 10 10 0 0 1 0 20Zm0-2a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm1-8h4v2h-6V7h2v5Z"/>',
  ),
  shieldTransparent: new SvgGenImage(
    'assets/icons/shield-transparent.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#008464" fill-opacity="0.12" d="M12 1 3.78 2.83A1 1 0 0 0 3 3.8v10a6 6 0 0 0 2.67 5L12 23l6.33-4.22A6 6 0 0 0 21 13.79v-10a1 1 0 0 0-.78-.97L12 1Z"/></svg>',
    { width: 72, height: 72 },
  ),
  /** The in-progress shield: the upper half grey, the lower half green. */
  shieldHalfFill: new SvgGenImage(
    'assets/icons/shield-half-fill.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><clipPath id="u"><rect width="24" height="12"/></clipPath><clipPath id="l"><rect y="12" width="24" height="12"/></clipPath></defs><path clip-path="url(#u)" fill="#B3B3B3" d="M3.78 2.83 12 1l8.22 1.83a1 1 0 0 1 .78.97v10a6 6 0 0 1-2.67 5L12 23l-6.33-4.22A6 6 0 0 1 3 13.79v-10a1 1 0 0 1 .78-.96Z"/><path clip-path="url(#l)" fill="#008464" d="M3.78 2.83 12 1l8.22 1.83a1 1 0 0 1 .78.97v10a6 6 0 0 1-2.67 5L12 23l-6.33-4.22A6 6 0 0 1 3 13.79v-10a1 1 0 0 1 .78-.96Z"/></svg>',
    { width: 80, height: 80 },
  ),
  cameraLine: icon(
    'camera-line',
    '<path d="M9.83 5 7.83 7H4v12h16V7h-3.83l-2-2H9.83ZM9 3h6l2 2h4a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4l2-2Zm3 15a5.5 5.5 0 1 1 0-11 5.5 5.5 0 0 1 0 11Zm0-2a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z"/>',
  ),
  galleryLine: icon(
    'gallery-line',
    '<path d="M4.83 21 13.41 12.41a2 2 0 0 1 2.83 0L20 16.17V5H4v16h.83ZM21 3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h18ZM8 11a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z"/>',
  ),
  fileTextLine: icon(
    'file-text-line',
    '<path d="M21 8v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1h11l6 6Zm-2 1h-5V4H5v16h14V9ZM8 7h3v2H8V7Zm0 4h8v2H8v-2Zm0 4h8v2H8v-2Z"/>',
  ),
  arrowRightSLine: icon(
    'arrow-right-s-line',
    '<path d="m13.17 12-4.95-4.95 1.42-1.41L16 12l-6.36 6.36-1.42-1.41L13.17 12Z"/>',
  ),
  deleteBinLine: icon(
    'delete-bin-line',
    '<path d="M17 6h5v2h-2v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8H2V6h5V3a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3Zm1 2H6v12h12V8Zm-9 3h2v6H9v-6Zm4 0h2v6h-2v-6ZM9 4v2h6V4H9Z"/>',
  ),
  briefcaseFill: icon(
    'briefcase-fill',
    '<path d="M7 5V2a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3h4a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4Zm2 0h6V3H9v2Zm-4 8v6h14v-6H5Zm6-3v2h2v-2h-2Z"/>',
  ),
  copperCoinFill: icon(
    'copper-coin-fill',
    '<path d="M12 22a10 10 0 1 1 0-20 10 10 0 0 1 0 20Zm0-15.24L7.76 11 12 15.24 16.24 11 12 6.76Z"/>',
  ),
  infoCard: icon(
    'info-card',
    '<path d="M3 3h18a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm2 4v6h6V7H5Zm0 8v2h14v-2H5Zm8-8v2h6V7h-6Zm0 4v2h6v-2h-6Z"/>',
  ),
  fileGeneric: new SvgGenImage(
    'assets/icons/file-generic.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><path fill="#F3F3F3" d="M8 2h17l9 9v25a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"/><path fill="#DADADA" d="M25 2l9 9h-7a2 2 0 0 1-2-2z"/><path fill="#B3B3B3" d="M12 20h16v2H12zm0 5h16v2H12zm0 5h10v2H12z"/></svg>',
    { width: 40, height: 40 },
  ),
} as const;
