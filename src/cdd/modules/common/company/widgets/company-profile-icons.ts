/*
 * Builds SVG icons from path data held in the code and gives them out as SvgGenImage objects.
 * There are two sets: a few icons with fixed names for the company page, and one icon for each
 * CompanySiteType, read through siteIconOf. Both are made once, when the module loads, so callers
 * share the same objects and a lookup builds nothing. The paths fill with currentColor, which
 * leaves the colour to whoever draws the icon.
 */
import type { CompanySiteType } from '@/cdd/modules/job/models/company-site-type';
import { CompanySiteExtension } from '@/cdd/modules/job/utils/company-x';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles these files; the asset paths are kept for the swap.
const drawing = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${body}</svg>`;

/**
 * The body must be drawn on a 24 by 24 grid, because drawing fixes the view box at that size and
 * the width and height here repeat it. Callers may still draw it at another size: SiteIconButton
 * asks for 16 by 16.
 */
const icon = (path: string, body: string) =>
  new SvgGenImage(path, drawing(body), { width: 24, height: 24 });

/**
 * Kept apart because both globalLine and the website entry use it. The first subpath is a full
 * disc of radius 9.5 around (12, 12); the six after it run in the opposite direction, so the
 * default nonzero fill rule cuts them out as holes between the grid lines. Reversing one of them
 * would fill its hole.
 */
const globe =
  '<path d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm1.9 10.4h-3.8c.16 2.6.87 4.8 1.9 6.3 1.03-1.5 1.74-3.7 1.9-6.3Zm5.67 0H15.8a14.6 14.6 0 0 1-1.4 5.93 7.6 7.6 0 0 0 5.17-5.93Zm-11.37 0H4.43a7.6 7.6 0 0 0 5.17 5.93 14.6 14.6 0 0 1-1.4-5.93Zm1.4-7.73A7.6 7.6 0 0 0 4.43 11.1H8.2c.13-2.2.62-4.25 1.4-5.93Zm2.4-.37c-1.03 1.5-1.74 3.7-1.9 6.3h3.8c-.16-2.6-.87-4.8-1.9-6.3Zm2.4.37c.78 1.68 1.27 3.73 1.4 5.93h3.77a7.6 7.6 0 0 0-5.17-5.93Z"/>';

/** The company page's own drawings, tinted where they are drawn. */
export const CompanyProfileIcons = {
  globalLine: icon('assets/icons/global-line.svg', globe),
  infoCard: icon(
    'assets/icons/info-card.svg',
    '<path d="M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm1 2v12h16V6H4Zm2 2.5h5v2H6v-2Zm0 4h9v2H6v-2Zm10-4h2v2h-2v-2Z"/>',
  ),
  arrowRightSLine: icon(
    'assets/icons/arrow-right-s-line.svg',
    '<path d="m13.17 12-4.95-4.95 1.41-1.41L16 12l-6.37 6.36-1.41-1.41L13.17 12Z"/>',
  ),
  direction: icon(
    'assets/icons/direction.svg',
    '<path d="m12.7 2.3 9 9a1 1 0 0 1 0 1.4l-9 9a1 1 0 0 1-1.4 0l-9-9a1 1 0 0 1 0-1.4l9-9a1 1 0 0 1 1.4 0ZM12 4.4 4.4 12l7.6 7.6 7.6-7.6L12 4.4Zm1 4.1 3.5 3.5-3.5 3.5v-2.5h-3V15H8v-3.5a1 1 0 0 1 1-1h4V8.5Z"/>',
  ),
  informationLine: icon(
    'assets/icons/information-line.svg',
    '<path d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm0 1.9a7.6 7.6 0 1 0 0 15.2 7.6 7.6 0 0 0 0-15.2Zm.95 6.65v5.7h-1.9v-5.7h1.9Zm0-3.3v1.9h-1.9v-1.9h1.9Z"/>',
  ),
};

/**
 * The Record type asks for a drawing for every CompanySiteType, so a new site type does not
 * compile until it has an entry here. The keys also decide which icons siteIcons builds.
 */
const siteDrawings: Readonly<Record<CompanySiteType, string>> = {
  website: globe,
  instagram:
    '<path d="M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5Zm0 2a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h8a3 3 0 0 0 3-3V8a3 3 0 0 0-3-3H8Zm4 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm4.5-3.5a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z"/>',
  facebook:
    '<path d="M13.5 22v-8h2.7l.4-3.1h-3.1V8.9c0-.9.25-1.5 1.55-1.5h1.65V4.6a22 22 0 0 0-2.4-.12c-2.38 0-4 1.45-4 4.1v2.3H7.6V14h2.7v8h3.2Z"/>',
  linkedIn:
    '<path d="M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm2.2 7.3V18h2.5v-7.7H6.2Zm1.25-3.8a1.45 1.45 0 1 0 0 2.9 1.45 1.45 0 0 0 0-2.9Zm3.7 3.8V18h2.5v-3.9c0-1.1.3-2 1.5-2s1.35 1.1 1.35 2.1V18H19v-4.3c0-2.2-.55-3.6-3-3.6-1.2 0-2 .6-2.35 1.2V10.3h-2.5Z"/>',
  twitter:
    '<path d="M21.5 6.2c-.7.3-1.45.5-2.2.6a3.9 3.9 0 0 0 1.7-2.15c-.75.45-1.6.77-2.45.95a3.85 3.85 0 0 0-6.6 3.5A10.9 10.9 0 0 1 4 5.1a3.85 3.85 0 0 0 1.2 5.15c-.63-.02-1.23-.2-1.75-.48v.05a3.85 3.85 0 0 0 3.1 3.77c-.57.15-1.17.18-1.74.07a3.86 3.86 0 0 0 3.6 2.67A7.7 7.7 0 0 1 2.7 17.9a10.9 10.9 0 0 0 5.9 1.73c7.08 0 10.95-5.87 10.95-10.95v-.5c.75-.55 1.4-1.22 1.95-1.98Z"/>',
};

/**
 * Object.keys and Object.fromEntries lose the key type, so both casts restore it; they hold
 * because siteDrawings has to list every type.
 */
const siteIcons = Object.fromEntries(
  (Object.keys(siteDrawings) as CompanySiteType[]).map((type) => [
    type,
    icon(CompanySiteExtension.svgPath(type), siteDrawings[type]),
  ]),
) as Readonly<Record<CompanySiteType, SvgGenImage>>;

/** The drawing of a site type, under the asset path the type names. */
export const siteIconOf = (type: CompanySiteType): SvgGenImage => siteIcons[type];
