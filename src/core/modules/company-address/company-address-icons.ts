/*
 * Provides the directions icon as inline SVG that takes the colour it is drawn in.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/**
 * The evenodd rule turns outlines nested inside the path into holes; with it the diamond shows as
 * a frame around the arrow, not as a solid shape.
 */
const drawing = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" fill-rule="evenodd" d="${d}"/></svg>`;

/** The turn-right sign of the work address's directions. */
export const directionIcon = new SvgGenImage(
  'assets/icons/direction.svg',
  drawing(
    'M12.7 1.3l10 10a1 1 0 0 1 0 1.4l-10 10a1 1 0 0 1-1.4 0l-10-10a1 1 0 0 1 0-1.4l10-10a1 1 0 0 1 1.4 0zM12 3.4 3.4 12l8.6 8.6 8.6-8.6L12 3.4zM13 8l4 4-4 4v-3H10v3H8v-4a1 1 0 0 1 1-1h4V8z',
  ),
  { width: 24, height: 24 },
);
