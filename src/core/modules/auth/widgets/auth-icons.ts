/*
 * Builds the sign-in icons from inline SVG markup, so no asset file is read for the drawings
 * themselves. Each entry wraps its shapes with svg and pairs the result with an asset path and the
 * shared size. Shapes painted with currentColor follow the colour the SVG is drawn in, while the
 * Google and Facebook marks use fixed fills and keep their own colours. The eye icons mix both:
 * the body follows the colour, but the pupil and the wide stroke behind the slash are always
 * white.
 */
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

/**
 * Matches the width, height and viewBox written in svg below; change them together, or the
 * declared size and the drawing no longer agree.
 */
const size = { width: 24, height: 24 };
/**
 * The body is inserted as raw markup and has to be drawn on a 24 by 24 grid, since shapes outside
 * the viewBox are cut off.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`;

// The sign-in screens' own drawings, under the asset paths the screens name.
export const AuthIcons = {
  mail: new SvgGenImage(
    'assets/icons/mail.svg',
    svg(
      '<path d="M3 5H21V19H3Z" stroke="currentColor" stroke-width="2" stroke-linejoin="round" fill="none"/><path d="M3 6L12 13L21 6" stroke="currentColor" stroke-width="2" stroke-linejoin="round" fill="none"/>',
    ),
    size,
  ),
  whatsapp: new SvgGenImage(
    'assets/icons/whatsapp.svg',
    svg(
      '<path d="M12 3A9 9 0 0 0 4.2 16.5L3 21L7.6 19.8A9 9 0 1 0 12 3Z" stroke="currentColor" stroke-width="2" stroke-linejoin="round" fill="none"/><path d="M9 8.5C9 12 12 15 15.5 15L16 13.5L14.5 12.8L13.6 13.6C12.4 13 11 11.6 10.4 10.4L11.2 9.5L10.5 8L9 8.5Z" fill="currentColor"/>',
    ),
    size,
  ),
  googleBranding: new SvgGenImage(
    'assets/icons/google-branding.svg',
    svg(
      '<path d="M21 12.2C21 11.5 20.9 11 20.8 10.4H12V13.9H17.1C16.9 15 16.2 16 15.1 16.7V19H18.1C19.9 17.4 21 15 21 12.2Z" fill="#4285F4"/><path d="M12 21C14.5 21 16.6 20.2 18.1 19L15.1 16.7C14.3 17.2 13.2 17.6 12 17.6C9.6 17.6 7.6 16 6.9 13.8H3.8V16.2C5.3 19.1 8.4 21 12 21Z" fill="#34A853"/><path d="M6.9 13.8C6.7 13.2 6.6 12.6 6.6 12C6.6 11.4 6.7 10.8 6.9 10.2V7.8H3.8C3.3 9.1 3 10.5 3 12C3 13.5 3.3 14.9 3.8 16.2L6.9 13.8Z" fill="#FBBC05"/><path d="M12 6.4C13.3 6.4 14.5 6.9 15.5 7.8L18.2 5.1C16.6 3.7 14.5 3 12 3C8.4 3 5.3 4.9 3.8 7.8L6.9 10.2C7.6 8 9.6 6.4 12 6.4Z" fill="#EA4335"/>',
    ),
    size,
  ),
  facebookBranding: new SvgGenImage(
    'assets/icons/facebook-branding.svg',
    svg(
      '<circle cx="12" cy="12" r="10" fill="#1877F2"/><path d="M13.2 21V14.2H15.5L15.9 11.5H13.2V9.8C13.2 9 13.5 8.5 14.6 8.5H16V6.1C15.7 6.1 14.9 6 14 6C12 6 10.6 7.2 10.6 9.5V11.5H8.4V14.2H10.6V21Z" fill="#FFFFFF"/>',
    ),
    size,
  ),
  eyeFill: new SvgGenImage(
    'assets/icons/eye-fill.svg',
    svg(
      '<path d="M12 5C7 5 3.3 8.4 2 12C3.3 15.6 7 19 12 19C17 19 20.7 15.6 22 12C20.7 8.4 17 5 12 5Z" fill="currentColor"/><circle cx="12" cy="12" r="3" fill="#FFFFFF"/>',
    ),
    size,
  ),
  eyeOffFill: new SvgGenImage(
    'assets/icons/eye-off-fill.svg',
    svg(
      '<path d="M12 5C7 5 3.3 8.4 2 12C3.3 15.6 7 19 12 19C17 19 20.7 15.6 22 12C20.7 8.4 17 5 12 5Z" fill="currentColor"/><path d="M4 3L21 20" stroke="#FFFFFF" stroke-width="3"/><path d="M4 3L21 20" stroke="currentColor" stroke-width="1.5"/>',
    ),
    size,
  ),
  message2Fill: new SvgGenImage(
    'assets/icons/message-2-fill.svg',
    svg('<path d="M3 4H21V17H8L3 21Z" fill="currentColor"/>'),
    size,
  ),
};
