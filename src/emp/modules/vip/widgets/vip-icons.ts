/*
 * Holds the VIP drawings as inline SVG markup, each wrapped in an image object with a path and a
 * default size. Two helpers build the square icons, so an entry supplies only its path and its
 * shapes; the wide profile background is built directly because it has its own proportions. Shapes
 * with fixed hex fills carry their own colours, while those using currentColor take the colour
 * given when they are drawn. Some mix both, such as the filled logo, whose disc follows the colour
 * while its white stroke stays.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/**
 * Puts shapes inside an SVG root whose view box and size describe the same square. With the
 * default of 24, the box runs from 0 to 24 both ways and the point 12,12 is its centre. A body
 * must therefore be drawn in those coordinates, and anything outside them is cut off. The
 * namespace is needed for the text to be a valid SVG document by itself.
 */
const box = (body: string, view = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view} ${view}" width="${view}" height="${view}">${body}</svg>`;

/**
 * The size sets only the image's declared dimensions and is not passed on to the wrapper, so every
 * body is drawn on the 24 grid whatever its size. The active VIP icon declares 16: drawn that
 * large, its shapes shrink by 16/24, and the centre at 12 lands at 8. Changing the size therefore
 * never requires redrawing the shapes.
 */
const icon = (path: string, body: string, size = 24) =>
  new SvgGenImage(path, box(body), { width: size, height: size });

/**
 * A crown with a separate bar beneath it, kept apart from the icon list as a bare body without an
 * SVG root. The crown spans 3 to 21 across and 5 to 17 down, and the bar runs from 18 to 20,
 * leaving a gap of one unit. Everything stays inside the 24 grid that the wrapper sets up.
 */
const crown =
  '<path d="M4 17h16l1-10-5 4-4-6-4 6-5-4z" fill="#FFB321"/><rect x="4" y="18" width="16" height="2" rx="1" fill="#EC7200"/>';

/** The employer side's VIP drawings; the marks keep their colours unless tinted. */
export const VipIcons = {
  vipActiveIcon: icon('assets/icons/vip-active-icon.svg', crown, 16),
  vipActiveLogo: icon(
    'assets/icons/vip-active-logo.svg',
    '<circle cx="12" cy="12" r="11" fill="#FFE07E"/><path d="M5 16h14l1-8-4 3-4-5-4 5-4-3z" fill="#EC7200"/><rect x="5" y="17" width="14" height="2" rx="1" fill="#4D3B1C"/>',
  ),
  vipInactiveLogo: icon(
    'assets/icons/vip-inactive-logo.svg',
    '<circle cx="12" cy="12" r="11" fill="#E7E7E7"/><path d="M4 17h16l1-10-5 4-4-6-4 6-5-4z" fill="#B3B3B3"/>',
  ),
  vipExpiringIcon: icon(
    'assets/icons/vip-expiring-icon.svg',
    '<circle cx="12" cy="12" r="11" fill="#FFE07E"/><path d="M12 6v6l4 2" stroke="#EC7200" stroke-width="2" fill="none" stroke-linecap="round"/>',
  ),
  vipFreeTrialActivate: icon(
    'assets/icons/vip-free-trial-activate-icon.svg',
    '<circle cx="12" cy="12" r="11" fill="#FFEDB1"/><path d="M5 16h14l1-8-4 3-4-5-4 5-4-3z" fill="#FFB321"/><path d="M18 3l.8 2.2L21 6l-2.2.8L18 9l-.8-2.2L15 6l2.2-.8z" fill="#EC7200"/>',
  ),
  sparkling2: icon(
    'assets/icons/sparkling-2.svg',
    '<path d="M10 3l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#1A73E8"/><path d="M18 2l1 3 3 1-3 1-1 3-1-3-3-1 3-1z" fill="#1A73E8"/>',
  ),
  sparkling5: icon(
    'assets/icons/sparkling5.svg',
    '<path d="M12 2l2.5 7.5L22 12l-7.5 2.5L12 22l-2.5-7.5L2 12l7.5-2.5z" fill="#FFCF2C"/>',
  ),
  contactUnlock: icon(
    'assets/icons/contact-unlock.svg',
    '<circle cx="12" cy="8" r="4" fill="#1A73E8"/><path d="M4 21c0-4 4-6 8-6s8 2 8 6z" fill="#1A73E8"/><circle cx="19" cy="17" r="4" fill="#FFB321"/>',
  ),
  merroxLogoFill: icon(
    'assets/icons/merrox-logo-fill.svg',
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M7 16V8l5 5 5-5v8" stroke="#FFFFFF" stroke-width="2" fill="none"/>',
  ),
  arrowRightSLine: icon(
    'assets/icons/arrow-right-s-line.svg',
    '<path d="M10 6l6 6-6 6" stroke="currentColor" stroke-width="2" fill="none"/>',
  ),
  pencilLine: icon(
    'assets/icons/pencil-line.svg',
    '<path d="M4 20h4L19 9l-4-4L4 16z" stroke="currentColor" stroke-width="2" fill="none"/>',
  ),
  riFileEdit: icon(
    'assets/icons/ri-file-edit.svg',
    '<path d="M5 3h10l4 4v14H5z" stroke="currentColor" stroke-width="2" fill="none"/><path d="M9 15l6-6" stroke="currentColor" stroke-width="2"/>',
  ),
  riBankCard: icon(
    'assets/icons/ri-bank-card.svg',
    '<rect x="3" y="5" width="18" height="14" rx="2" stroke="currentColor" stroke-width="2" fill="none"/><path d="M3 10h18" stroke="currentColor" stroke-width="2"/>',
  ),
  riFileList3: icon(
    'assets/icons/ri-file-list-3.svg',
    '<path d="M5 3h14v18H5z" stroke="currentColor" stroke-width="2" fill="none"/><path d="M8 8h8M8 12h8M8 16h5" stroke="currentColor" stroke-width="2"/>',
  ),
  riMoneyDollarCircle: icon(
    'assets/icons/ri-money-dollar-circle.svg',
    '<circle cx="12" cy="12" r="9" stroke="currentColor" stroke-width="2" fill="none"/><path d="M15 9h-4a1.5 1.5 0 000 3h2a1.5 1.5 0 010 3H9M12 7v10" stroke="currentColor" stroke-width="1.5" fill="none"/>',
  ),
  riFilter2: icon(
    'assets/icons/ri-filter-2.svg',
    '<path d="M4 5h16l-6 7v6l-4 2v-8z" stroke="currentColor" stroke-width="2" fill="none"/>',
  ),
  employerProfileBg: new SvgGenImage(
    'assets/images/employer_profile_bg.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 172" width="360" height="172"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2D2D2D"/><stop offset="1" stop-color="#4D3B1C"/></linearGradient></defs><rect width="360" height="172" fill="url(#g)"/><circle cx="320" cy="30" r="60" fill="#FFCF2C" opacity="0.25"/></svg>',
    { width: 360, height: 172 },
  ),
} as const;
