import { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { NotificationType } from '../models/notification-type';
import { NotificationTypeX } from '../models/notification-type';

const circle = (fill: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40"><circle cx="20" cy="20" r="20" fill="${fill}"/>${mark}</svg>`;

// Drawn here: the app has no artwork for these four.
const DRAWINGS: Readonly<Record<string, string>> = {
  'assets/icons/credit-payment-success.svg': circle(
    argb(P.greenTint),
    `<path d="M13 20.5l4.5 4.5L27 15.5" stroke="${argb(P.successGreen)}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/icons/credit-expiry.svg': circle(
    argb(P.warningBoxOrangeTint),
    `<circle cx="20" cy="20" r="8" stroke="${argb(P.orangeTagText)}" stroke-width="2.2" fill="none"/><path d="M20 15.5V20l3 2" stroke="${argb(P.orangeTagText)}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
  ),
  'assets/icons/contact-balance-expiry.svg': circle(
    argb(P.redTint),
    `<circle cx="18" cy="17" r="4" stroke="${argb(P.errorRed)}" stroke-width="2" fill="none"/><path d="M11 27c1-4 4-5.5 7-5.5s6 1.5 7 5.5M27 13v5M27 21v.5" stroke="${argb(P.errorRed)}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  'assets/icons/credit-payment-failed.svg': circle(
    argb(P.neutralFill),
    `<path d="M15 15l10 10M25 15L15 25" stroke="${argb(P.secondaryText)}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
};

const images = new Map<string, SvgGenImage>();

export function notificationIcon(path: string): SvgGenImage {
  let image = images.get(path);
  if (!image) {
    image = new SvgGenImage(path, DRAWINGS[path] ?? '', { width: 40, height: 40 });
    images.set(path, image);
  }
  return image;
}

export function notificationTypeIcon(type: NotificationType): SvgGenImage {
  return notificationIcon(NotificationTypeX.icon(type));
}
