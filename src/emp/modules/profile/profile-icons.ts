/*
 * Builds the profile icons from inline SVG text instead of loading files. A shared wrapper
 * supplies the 24 by 24 view box, the rounded 2-unit stroke and currentColor, so each entry holds
 * only its shapes. A shape can still override these, as the logo does with a filled square and a
 * fixed white stroke.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles these files; the asset paths are kept for the swap.
const drawing = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * The name is the asset's file name, not the key in the icon table: "settings-3-line" gives
 * assets/icons/settings-3-line.svg under the key settings. The body goes into the markup
 * unescaped, so it must be valid SVG drawn in 24-unit coordinates; the width and height passed
 * here match that view box.
 */
const icon = (name: string, body: string) =>
  new SvgGenImage(`assets/icons/${name}.svg`, drawing(body), { width: 24, height: 24 });

/** The employer profile tab's and settings page's own icons. */
export const ProfileIcons = {
  benefit: icon('benefit', '<path d="M20 12v9H4v-9M2 7h20v5H2zM12 21V7M12 7S10.5 3 8 3a2 2 0 0 0 0 4M12 7s1.5-4 4-4a2 2 0 0 1 0 4"/>'),
  settings: icon('settings-3-line', '<circle cx="12" cy="12" r="3"/><path d="M12 2l2.6 1.5 3-.2 1.2 2.8 2.4 1.8-.8 2.9.8 2.9-2.4 1.8-1.2 2.8-3-.2L12 22l-2.6-1.5-3 .2-1.2-2.8-2.4-1.8.8-2.9-.8-2.9 2.4-1.8 1.2-2.8 3 .2z"/>'),
  building: icon('building-line', '<path d="M4 21V3h11v18M15 9h5v12M2 21h20M8 7h3M8 11h3M8 15h3"/>'),
  sendPlane: icon('send-plane-line', '<path d="M22 2 11 13M22 2l-7 20-4-9-9-4z"/>'),
  customerService: icon('customer-service', '<path d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19a3 3 0 0 1-3 3h-4"/>'),
  pencil: icon('pencil-line', '<path d="M16 3l5 5L8 21H3v-5z"/>'),
  logo: icon('merrox-logo-fill', '<rect x="3" y="3" width="18" height="18" rx="5" fill="currentColor" stroke="none"/><path d="M7 16V8l5 5 5-5v8" stroke="#FFFFFF"/>'),
  award: icon('award', '<circle cx="12" cy="9" r="6"/><path d="M8.5 14 7 22l5-3 5 3-1.5-8"/>'),
  arrowRight: icon('arrow-right-s-line', '<path d="m10 6 6 6-6 6"/>'),
  mapPin: icon('map-pin-line', '<path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z"/><circle cx="12" cy="10" r="2.5"/>'),
  flag: icon('flag-line', '<path d="M5 22V3M5 4h12l-2 4 2 4H5"/>'),
  globe: icon('global-line', '<circle cx="12" cy="12" r="10"/><path d="M2 12h20M12 2a15 15 0 0 1 0 20M12 2a15 15 0 0 0 0 20"/>'),
  shakingPhone: icon('shaking-phone', '<rect x="8" y="3" width="8" height="18" rx="2"/><path d="M4 8v8M20 8v8M11 18h2"/>'),
  deleteBin: icon('delete-bin-line', '<path d="M3 6h18M8 6V3h8v3M6 6l1 15h10l1-15M10 10v7M14 10v7"/>'),
  doorOpen: icon('door-open-line', '<path d="M3 21h18M6 21V3h9v18M15 5l4 1v15M11 12h.01"/>'),
};
