/*
 * Builds the drawings for the posters and the share sheet as inline SVG, each paired with an asset
 * path and a natural size. Two helpers supply the common markup, one for line icons and one for
 * text logos, and the exported object calls them once when the module loads.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/**
 * The body goes into the markup unescaped, so it must be valid SVG drawn for a 24 by 24 box.
 * Strokes use currentColor, which lets the place of use choose the colour.
 */
const line = (name: string, body: string) =>
  new SvgGenImage(
    `assets/icons/${name}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
    { width: 24, height: 24 },
  );

/**
 * The fill is fixed to white, so it needs a dark ground. A market text brings its own leading
 * space, and an empty one leaves the name alone.
 */
const wordmark = (name: string, market: string) =>
  new SvgGenImage(
    `assets/icons/${name}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 32" width="120" height="32"><text x="0" y="24" font-family="sans-serif" font-size="24" font-weight="700" fill="#FFFFFF">merrox${market}</text></svg>`,
    { width: 120, height: 32 },
  );

/** The poster's and the share sheet's own drawings; the asset paths are kept for the swap. */
export const ShareSocialIcons = {
  mapPin: line('map-pin-line', '<path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z"/><circle cx="12" cy="10" r="2.5"/>'),
  money: line('money-dollar-circle-line', '<circle cx="12" cy="12" r="10"/><path d="M15 9a3 3 0 0 0-3-1.5c-1.7 0-3 .9-3 2.2 0 3 6 1.6 6 4.6 0 1.3-1.3 2.2-3 2.2a3.2 3.2 0 0 1-3-1.5M12 6v1.5M12 16.5V18"/>'),
  megaphone: line('megaphone-fill', '<path d="M3 10v4l4 1 9 5V4L7 9z"/><path d="M7 15l1 5h3l-1-4"/>'),
  link: line('link', '<path d="M10 13a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1 1M14 11a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1-1"/>'),
  more: line('more-fill', '<circle cx="5" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="19" cy="12" r="1.5"/>'),
  close: line('close-line', '<path d="M6 6l12 12M18 6 6 18"/>'),
  logos: {
    'assets/icons/logo-white-sg.svg': wordmark('logo-white-sg', ' SG'),
    'assets/icons/logo-white-id.svg': wordmark('logo-white-id', ' ID'),
    'assets/icons/logo-white.svg': wordmark('logo-white', ''),
  } as Readonly<Record<string, SvgGenImage>>,
};
