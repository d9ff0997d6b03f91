/*
 * Supplies the icons of the work-address screens, each pairing an asset path with inline SVG
 * markup and a 24 by 24 size. A small helper wraps bare path data in the svg element, so paths
 * must be drawn for its 24-unit viewBox, and currentColor leaves the tint to whoever renders the
 * icon.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles these files; the asset paths are kept for the swap.
const drawing = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${body}</svg>`;

/**
 * Shared by mapPinFill and mapPinGrey, so an edit here changes both. The inner circle runs in the
 * opposite direction to the outline, which is what keeps it open as a hole under SVG's default
 * fill rule.
 */
const PIN_FILL =
  '<path d="m18.36 17.36-6.36 6.37-6.36-6.37a9 9 0 1 1 12.72 0ZM12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z"/>';

/** The work-address screens' own icons. */
export const CompanyAddressIcons = {
  mapPinLine: new SvgGenImage(
    'assets/icons/map-pin-line.svg',
    drawing(
      '<path d="m12 20.9 4.95-4.95a7 7 0 1 0-9.9 0L12 20.9Zm0 2.83-6.36-6.36a9 9 0 1 1 12.72 0L12 23.73ZM12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a4 4 0 1 1 0-8 4 4 0 0 1 0 8Z"/>',
    ),
    { width: 24, height: 24 },
  ),
  mapPinFill: new SvgGenImage('assets/icons/map-pin-fill.svg', drawing(PIN_FILL), {
    width: 24,
    height: 24,
  }),
  mapPinGrey: new SvgGenImage('assets/icons/map-pin-grey.svg', drawing(PIN_FILL), {
    width: 24,
    height: 24,
  }),
  mapPinWarning: new SvgGenImage(
    'assets/icons/map-pin-warning.svg',
    drawing(
      '<path d="m18.36 17.36-6.36 6.37-6.36-6.37a9 9 0 1 1 12.72 0ZM11 6v6h2V6h-2Zm0 8v2h2v-2h-2Z"/>',
    ),
    { width: 24, height: 24 },
  ),
  deleteBinLine: new SvgGenImage(
    'assets/icons/delete-bin-line.svg',
    drawing(
      '<path d="M17 6h5v2h-2v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8H2V6h5V3a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v3Zm1 2H6v12h12V8Zm-9 3h2v6H9v-6Zm4 0h2v6h-2v-6ZM9 4v2h6V4H9Z"/>',
    ),
    { width: 24, height: 24 },
  ),
  outlineError: new SvgGenImage(
    'assets/icons/outline-error.svg',
    drawing(
      '<path d="M12 22a10 10 0 1 1 0-20 10 10 0 0 1 0 20Zm0-2a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm-1-5h2v2h-2v-2Zm0-8h2v6h-2V7Z"/>',
    ),
    { width: 24, height: 24 },
  ),
};
