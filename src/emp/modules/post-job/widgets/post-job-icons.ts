import { SvgGenImage } from '@/velia/assets/svg-gen-image';

const box = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`;

/** Drawings of the posting outcomes that the shared assets do not have. */
export const PostJobIcons = {
  vipCrownFill: new SvgGenImage(
    'assets/icons/vip-crown-fill.svg',
    box('<path d="M2 19h20v2H2zM2 5l5 3.5L12 2l5 6.5L22 5l-2 12H4z" fill="#FFB321"/>'),
    { width: 24, height: 24 },
  ),
  checkboxCircleLine: new SvgGenImage(
    'assets/icons/checkbox-circle-line.svg',
    box(
      '<path d="M12 22a10 10 0 1 1 0-20 10 10 0 0 1 0 20zm0-2a8 8 0 1 0 0-16 8 8 0 0 0 0 16zm-1-5-4.2-4.2 1.4-1.4 2.8 2.8 5.7-5.7 1.4 1.4z" fill="currentColor"/>',
    ),
    { width: 24, height: 24 },
  ),
  accessTime: new SvgGenImage(
    'assets/icons/access-time.svg',
    box(
      '<path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z" fill="currentColor"/>',
    ),
    { width: 24, height: 24 },
  ),
};
