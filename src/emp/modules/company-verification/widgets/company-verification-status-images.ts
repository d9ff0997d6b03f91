import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles these files; the asset paths are kept for the swap.
const art = (path: string, body: string, width: number, height: number) =>
  new SvgGenImage(
    path,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { width, height },
  );

/** The status pages' pictures. */
export const CompanyVerificationStatusImages = {
  inProgress: art(
    'assets/icons/company-verify-in-prog.svg',
    '<circle cx="40" cy="40" r="40" fill="#FFF6E8"/><path fill="#F5A623" d="M40 16a24 24 0 1 1 0 48 24 24 0 0 1 0-48Zm0 5a19 19 0 1 0 0 38 19 19 0 0 0 0-38Zm2.5 7v12.5l9 5.2-2.5 4.3-11.5-6.6V28h5Z"/>',
    80,
    80,
  ),
  rejected: art(
    'assets/icons/company-verification-rejected.svg',
    '<circle cx="40" cy="40" r="40" fill="#FFEEEE"/><path fill="#D42327" d="M40 16a24 24 0 1 1 0 48 24 24 0 0 1 0-48Zm-8.5 12L28 31.5l8.5 8.5-8.5 8.5 3.5 3.5 8.5-8.5 8.5 8.5 3.5-3.5-8.5-8.5 8.5-8.5-3.5-3.5-8.5 8.5-8.5-8.5Z"/>',
    80,
    80,
  ),
  success: art(
    'assets/icons/company-verify-success.svg',
    '<circle cx="40" cy="40" r="40" fill="#C3E4DC"/><path fill="#008464" d="M40 16a24 24 0 1 1 0 48 24 24 0 0 1 0-48Zm10.5 15-14 14-7-7-3.5 3.5 10.5 10.5 17.5-17.5-3.5-3.5Z"/>',
    80,
    80,
  ),
  blocked: art(
    'assets/images/status-blocked.svg',
    '<circle cx="75" cy="75" r="75" fill="#FFEEEE"/><rect x="48" y="68" width="54" height="44" rx="6" fill="#D42327"/><path fill="none" stroke="#D42327" stroke-width="8" d="M58 68V56a17 17 0 0 1 34 0v12"/><circle cx="75" cy="88" r="6" fill="#FFFFFF"/>',
    150,
    150,
  ),
  underInvestigation: art(
    'assets/images/status-under-investigation.svg',
    '<circle cx="75" cy="75" r="75" fill="#E6F4FA"/><circle cx="68" cy="68" r="26" fill="none" stroke="#1A73E8" stroke-width="8"/><path stroke="#1A73E8" stroke-width="10" stroke-linecap="round" d="m88 88 20 20"/>',
    150,
    150,
  ),
} as const;
