/*
 * Describes the signed-in user for the chat connection and turns that record into its wire form.
 * There is only a writing direction here.
 */
import { dequal } from 'dequal';

import type { UserRole } from '../user-role';
import { UserRoleX } from '../user-role';

export const ContactType = { whatsapp: 'WHATSAPP', phone: 'PHONE', unknown: 'UNKNOWN' } as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/** The signed-in user as the chat connection announces it. */
export type ChatUser = Readonly<{
  id: string;
  firstName: string;
  lastName: string;
  loginRole: UserRole;
  avatarUrl: string;
  lastSeen: Date;
  isOnline: boolean;
  phone?: string;
  contactType: ContactType;
}>;

export const ChatUser = {
  toJson(u: ChatUser): Record<string, unknown> {
    // The last-seen date goes out as milliseconds since the epoch, so new Date(1000) becomes 1000.
    // The phone key is omitted when there is no phone; the other fields are always written.
    return {
      id: u.id,
      firstName: u.firstName,
      lastName: u.lastName,
      loginRole: UserRoleX.toJson(u.loginRole),
      avatarUrl: u.avatarUrl,
      lastSeen: u.lastSeen.getTime(),
      isOnline: u.isOnline,
      ...(u.phone !== undefined && { phone: u.phone }),
      contactType: u.contactType,
    };
  },
  // Dates are compared by their time, not by object identity.
  equals: (a: ChatUser, b: ChatUser): boolean => dequal(a, b),
};
