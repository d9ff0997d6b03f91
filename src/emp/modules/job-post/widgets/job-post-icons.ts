import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/** The job post pages' own drawings. */
export const JobPostIcons = {
  moreFill: new SvgGenImage(
    'assets/icons/more-fill.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="currentColor"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></svg>',
    { width: 24, height: 24 },
  ),
};
