import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// The design system's drawings for these files are not bundled yet; these stand in, keeping the
// asset paths so they can be swapped for the bundled ones.
const drawing = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${body}</svg>`;

/** The avatar's and the source sheet's icons. */
export const ProfilePicIcons = {
  cameraLine: new SvgGenImage(
    'assets/icons/camera-line.svg',
    drawing(
      '<path d="M9.83 5 7.83 7H4v12h16V7h-3.83l-2-2H9.83ZM9 3h6l2 2h4a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4l2-2Zm3 15a5.5 5.5 0 1 1 0-11 5.5 5.5 0 0 1 0 11Zm0-2a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z"/>',
    ),
    { width: 24, height: 24 },
  ),
  galleryLine: new SvgGenImage(
    'assets/icons/gallery-line.svg',
    drawing(
      '<path d="M4.83 21 13.41 12.41a2 2 0 0 1 2.83 0L20 16.17V5H4v16h.83ZM21 3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h18ZM8 11a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z"/>',
    ),
    { width: 24, height: 24 },
  ),
  profileAvatarEmpty: new SvgGenImage(
    'assets/icons/profile-avatar-empty.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#E8EAEE"/><circle cx="48" cy="38" r="16" fill="#B5BAC4"/><path d="M18 80a30 30 0 0 1 60 0Z" fill="#B5BAC4"/></svg>`,
    { width: 96, height: 96 },
  ),
  pencilFill: new SvgGenImage(
    'assets/icons/pencil-fill.svg',
    drawing(
      '<path d="m12.9 6.86 4.24 4.24L7.24 21H3v-4.24l9.9-9.9Zm1.41-1.41 2.12-2.12a1 1 0 0 1 1.42 0l2.82 2.82a1 1 0 0 1 0 1.42l-2.12 2.12-4.24-4.24Z"/>',
    ),
    { width: 16, height: 16 },
  ),
} as const;
