import { dequal } from 'dequal';

import type { LoginType } from '../models/login-type';

/** What the sign-in screens decide the WhatsApp-first rule and the methods sheet from. */
export type WhatsAppLoginEligibilityState = Readonly<{
  droppedOffFromSignIn: boolean;
  userDroppedOffFromApp: boolean;
  playServicesAvailable: boolean;
  isPreviousLoginTypeWhatsapp: boolean;
  showBottomSheet: boolean;
  droppedLoginType?: LoginType;
}>;

export const WhatsAppLoginEligibilityState = {
  equals: (a: WhatsAppLoginEligibilityState, b: WhatsAppLoginEligibilityState): boolean =>
    dequal(a, b),
  /** WhatsApp goes first after a drop-out, without Play services, or after a WhatsApp sign-in. */
  isWhatsAppFirst: (s: WhatsAppLoginEligibilityState): boolean =>
    !s.playServicesAvailable ||
    s.droppedOffFromSignIn ||
    s.userDroppedOffFromApp ||
    s.isPreviousLoginTypeWhatsapp,
  toString: (s: WhatsAppLoginEligibilityState): string =>
    `WhatsAppLoginEligibilityState(${JSON.stringify(s)})`,
};
