import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles the files; the asset paths are kept for the swap.
export const FeedbackIcons = {
  reportBug: new SvgGenImage(
    'assets/icons/report-bug.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M13 19.9A6 6 0 0 0 18 14v-3a6 6 0 0 0-.1-1H6.1a6 6 0 0 0-.1 1v3a6 6 0 0 0 5 5.9V12h2v7.9Zm-8.1-2.4A8 8 0 0 1 4 14H1v-2h3v-1c0-.7.1-1.3.3-2H3V7h2.2a8 8 0 0 1 .5-.9L3.8 4.2l1.4-1.4 1.9 1.9a8 8 0 0 1 9.8 0l1.9-1.9 1.4 1.4-1.9 1.9.5.9H21v2h-1.3c.2.7.3 1.3.3 2v1h3v2h-3a8 8 0 0 1-.9 3.5l2.6 2.6-1.4 1.4-2.4-2.4a8 8 0 0 1-11.8 0l-2.4 2.4-1.4-1.4 2.6-2.6ZM8 6h8a6 6 0 0 0-8 0Z"/></svg>',
    { width: 24, height: 24 },
  ),
  suggestImprovement: new SvgGenImage(
    'assets/icons/suggest-improvement.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M9.97 18h1.03v-5h2v5h1.03c.13-1.2.74-2.19 1.73-3.27l.74-.8A6 6 0 1 0 7 10c0 1.55.59 3.01 1.6 4.1l.64.7c1 1.09 1.6 2.08 1.73 3.2ZM10 20v1h4v-1h-4Zm-3-4.55A8 8 0 1 1 17 15.5c-.62.66-1 1.5-1 2.5v3a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2v-3c0-1-.38-1.84-1-2.55Z"/></svg>',
    { width: 24, height: 24 },
  ),
};
