import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles these files; the asset paths are kept for the swap.
const drawing = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${body}</svg>`;

/** The company creation screens' own icons. */
export const CompanyCreationIcons = {
  mapPinLine: new SvgGenImage(
    'assets/icons/map-pin-line.svg',
    drawing(
      '<path d="m12 20.9 4.95-4.95a7 7 0 1 0-9.9 0L12 20.9Zm0 2.83-6.36-6.36a9 9 0 1 1 12.72 0L12 23.73ZM12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a4 4 0 1 1 0-8 4 4 0 0 1 0 8Z"/>',
    ),
    { width: 24, height: 24 },
  ),
  arrowRightSLine: new SvgGenImage(
    'assets/icons/arrow-right-s-line.svg',
    drawing('<path d="m13.17 12-4.95-4.95 1.42-1.41L16 12l-6.36 6.36-1.42-1.41L13.17 12Z"/>'),
    { width: 24, height: 24 },
  ),
};
