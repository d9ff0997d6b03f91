import { SvgGenImage } from '@/velia/assets/svg-gen-image';

const svg = (body: string, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** The recommended-talent drawings; they keep their colours. */
export const RecommendedTalentIcons = {
  recommendedTalent: new SvgGenImage(
    'assets/icons/recommended-talent.svg',
    svg(
      '<circle cx="36" cy="36" r="34" fill="#E8F1FD"/><circle cx="36" cy="28" r="11" fill="#1A73E8"/><path d="M16 56c0-11 9-17 20-17s20 6 20 17z" fill="#1A73E8"/><path d="M52 10l2.5 6.5L61 19l-6.5 2.5L52 28l-2.5-6.5L43 19l6.5-2.5z" fill="#FFB321"/>',
      72,
      72,
    ),
    { width: 72, height: 72 },
  ),
  pattern: new SvgGenImage(
    'assets/images/recommended-talent-pattern.svg',
    svg(
      '<g fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2"><circle cx="300" cy="20" r="90"/><circle cx="300" cy="20" r="130"/><circle cx="40" cy="150" r="70"/></g>',
      360,
      150,
    ),
    { width: 360, height: 150 },
  ),
};
