import { SvgGenImage } from '../../assets/svg-gen-image';

// Drawn here until the design system bundles these files; the asset paths are kept for the swap.
/** The company logos' stand-in drawings. */
export const CompanyLogoIcons = {
  companyDefaultLogo: new SvgGenImage(
    'assets/images/company-default-logo.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" rx="8" fill="#E6F4FA"/><path fill="#1A73E8" d="M18 44V18a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v8h6a2 2 0 0 1 2 2v16h3v3H15v-3h3Zm4-24v24h10V20H22Zm14 10v14h4V30h-4Zm-11-7h4v3h-4v-3Zm0 6h4v3h-4v-3Zm0 6h4v3h-4v-3Z"/></svg>',
    { width: 60, height: 60 },
  ),
  merroxStar: new SvgGenImage(
    'assets/images/merrox-star.png',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="m12 3 2.6 6.1 6.4.5-4.9 4.2 1.5 6.4L12 16.8l-5.6 3.4 1.5-6.4L3 9.6l6.4-.5L12 3Z"/></svg>',
    { width: 24, height: 24 },
  ),
};
