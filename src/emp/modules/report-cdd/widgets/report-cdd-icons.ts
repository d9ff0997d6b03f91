import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles the file; the asset path is kept for the swap.
export const ReportCddIcons = {
  chatDeleteLine: new SvgGenImage(
    'assets/icons/chat-delete-line.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M7.29 20.07 2 22l1.93-5.29A9.96 9.96 0 0 1 2 12C2 6.48 6.48 2 12 2s10 4.48 10 10-4.48 10-10 10a9.96 9.96 0 0 1-4.71-1.93ZM7.6 18l.65.38A7.95 7.95 0 0 0 12 20a8 8 0 1 0-8-8c0 1.33.33 2.6.96 3.74l.38.66-.8 2.19 2.19-.8.87.21ZM12 10.59l2.83-2.83 1.41 1.41L13.41 12l2.83 2.83-1.41 1.41L12 13.41l-2.83 2.83-1.41-1.41L10.59 12 7.76 9.17l1.41-1.41L12 10.59Z"/></svg>',
    { width: 24, height: 24 },
  ),
};
