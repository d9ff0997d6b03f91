import { SvgGenImage } from '@/velia/assets/svg-gen-image';

const svg = (body: string, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** The recommended-talent drawings; they keep their colours. */
export const RecommendedTalentIcons = {
  waveHand: new SvgGenImage(
    'assets/icons/wave-hand.svg',
    svg(
      '<path d="M22 58c-7-7-12-15-13-21-1-3 3-5 5-2l6 8-9-18c-2-3 2-6 4-3l9 15-4-19c-1-4 4-5 5-1l6 18-1-16c0-4 5-4 5 0l2 21 3-7c2-4 7-2 6 2l-3 12c-2 8-7 13-13 14-5 1-9 0-12-3z" fill="#FFC83D" stroke="#E0A100" stroke-width="1.5" stroke-linejoin="round"/><path d="M48 8c4 2 7 5 8 9M52 4c5 3 9 7 10 12" fill="none" stroke="#1A73E8" stroke-width="2.5" stroke-linecap="round"/>',
      72,
      72,
    ),
    { width: 72, height: 72 },
  ),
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
