/*
 * Supplies the picture of the profile update dialog: one SVG drawing whose headline differs by
 * language. The three images are built once when the module loads, and profileUpdatePicture picks
 * one of them by market.
 */
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles the pictures; the asset paths are kept for the swap.
const picture = (headline: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 220"><rect width="320" height="220" fill="#E6F4FA"/><circle cx="272" cy="40" r="60" fill="#CCE9F5"/><rect x="96" y="28" width="128" height="112" rx="10" fill="#ffffff" stroke="#017EB7" stroke-width="3"/><circle cx="132" cy="66" r="16" fill="#B3B3B3"/><rect x="156" y="56" width="52" height="8" rx="4" fill="#017EB7"/><rect x="156" y="72" width="38" height="6" rx="3" fill="#666666"/><rect x="112" y="96" width="96" height="6" rx="3" fill="#666666"/><rect x="112" y="110" width="80" height="6" rx="3" fill="#666666"/><rect x="112" y="124" width="60" height="6" rx="3" fill="#666666"/><circle cx="222" cy="132" r="18" fill="#017EB7"/><path d="M213 132l6 6 12-12" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><text x="160" y="188" font-family="sans-serif" font-size="17" font-weight="700" fill="#1F1F1F" text-anchor="middle">${headline}</text></svg>`;

/**
 * Matches the viewBox of the drawing. The dialog computes its height from the same 220 to 320
 * ratio, so a change of size has to be made in all three places.
 */
const size = { width: 320, height: 220 };

/**
 * The headline is placed into the SVG markup as it stands, so characters such as & or < would have
 * to be written as entities.
 */
const english = new SvgGenImage(
  'assets/images/popup-profile-update-bg-en.png',
  picture('Is your profile up to date?'),
  size,
);
const indonesian = new SvgGenImage(
  'assets/images/popup-profile-update-bg-id.png',
  picture('Apakah profil Anda sudah terbaru?'),
  size,
);
const vietnamese = new SvgGenImage(
  'assets/images/popup-profile-update-bg-vn..png',
  picture('Hồ sơ của bạn đã được cập nhật chưa?'),
  size,
);

/** The dialog's picture for the market. */
export function profileUpdatePicture(market: CountryIsoCode): SvgGenImage {
  // Markets other than these two get the English picture, so a new language needs both an image
  // above and a case here.
  switch (market) {
    case CountryIsoCode.id:
      return indonesian;
    case CountryIsoCode.vn:
      return vietnamese;
    default:
      return english;
  }
}
