/*
 * Holds the dashboard's drawings as inline SVG markup wrapped in image objects, each with an asset
 * path and a size. The small icons go through two helpers and share a 24-unit square, while the
 * empty-state picture brings its own complete markup.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/**
 * The same number sets the view box and the drawn size, so one unit in the body is one pixel.
 */
const box = (body: string, view: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}" width="${view}" height="${view}">${body}</svg>`;

/**
 * The body is always drawn on a 24-unit square; another size changes only the width and height
 * handed to the image, not the path coordinates.
 */
const icon = (path: string, body: string, size = 24) =>
  new SvgGenImage(path, box(body, 24), { width: size, height: size });

/** The dashboard's own drawings. */
export const DashboardIcons = {
  arrowRightSLine: icon(
    'assets/icons/arrow-right-s-line.svg',
    '<path d="M10 6l6 6-6 6" stroke="currentColor" stroke-width="2" fill="none"/>',
  ),
  flashLight: icon(
    'assets/icons/flash-light.svg',
    '<path d="M13 2L4 14h7l-1 8 9-12h-7z" fill="currentColor"/>',
  ),
  informativeWarning: icon(
    'assets/icons/informative-warning.svg',
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M12 7v6M12 16v1" stroke="#FFFFFF" stroke-width="2"/>',
  ),
  emptyJobs: new SvgGenImage(
    'assets/images/empty-jobs.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150" width="150" height="150"><circle cx="75" cy="75" r="70" fill="#E8F0FE"/><rect x="40" y="50" width="70" height="55" rx="6" fill="#FFFFFF" stroke="#1A73E8" stroke-width="3"/><rect x="60" y="40" width="30" height="12" rx="3" fill="none" stroke="#1A73E8" stroke-width="3"/><path d="M40 70h70" stroke="#1A73E8" stroke-width="3"/></svg>',
    { width: 150, height: 150 },
  ),
};
