import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/** The switch page's own drawings; the asset path is kept for the swap. */
export const CompanySwitchIcons = {
  defaultLogo: new SvgGenImage(
    'assets/icons/icon-company-logo-default.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><rect width="48" height="48" rx="8" fill="#E8F0FE"/><path d="M14 36V14h14v22M28 22h6v14M11 36h26M18 19h4M18 24h4M18 29h4" stroke="#1A73E8" stroke-width="2" fill="none" stroke-linecap="round"/></svg>',
    { width: 48, height: 48 },
  ),
};
