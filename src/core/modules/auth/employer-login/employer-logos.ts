import { SvgGenImage } from '@/velia/assets/svg-gen-image';

const size = { width: 200, height: 48 };

/** A wordmark with the employer tag line under it, in the brand's blue. */
const wordmark = (tagline: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 48" width="200" height="48">' +
  '<rect x="0" y="4" width="40" height="40" rx="10" fill="#1A73E8"/>' +
  '<path d="M10 34V14L20 26L30 14V34" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round" fill="none"/>' +
  '<text x="50" y="26" font-family="sans-serif" font-size="20" font-weight="700" fill="#1A73E8">Merrox</text>' +
  `<text x="50" y="42" font-family="sans-serif" font-size="12" fill="#666666">${tagline}</text>` +
  '</svg>';

const byPath: Readonly<Record<string, SvgGenImage>> = {
  'assets/images/merrox-brivana-for-employer.svg': new SvgGenImage(
    'assets/images/merrox-brivana-for-employer.svg',
    wordmark('for Employers'),
    size,
  ),
  'assets/images/merrox-quendra-for-employers.svg': new SvgGenImage(
    'assets/images/merrox-quendra-for-employers.svg',
    wordmark('for Employers'),
    size,
  ),
};

/** The employer logos under the asset paths the market table names. */
export const EmployerLogos = {
  of: (path: string): SvgGenImage | undefined => byPath[path],
};
