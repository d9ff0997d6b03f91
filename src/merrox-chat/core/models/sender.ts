import { dequal } from 'dequal';

import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import type { UserRole } from '@/core/modules/user/models/user-role';

import { asObject, type JsonObject, optText, lenientChatRole, orNull, reqText } from './chat-json';

/** Who wrote a message. */
export type Sender = Readonly<{
  id: string;
  firstName: string;
  lastName: string;
  loginRole: UserRole;
  avatarUrl?: string;
}>;

export const Sender = {
  fromJson(value: unknown): Sender {
    const json = asObject(value, 'Sender');
    const avatarUrl = optText(json, 'avatarUrl');
    return {
      id: reqText(json, 'id'),
      firstName: reqText(json, 'firstName'),
      lastName: reqText(json, 'lastName'),
      loginRole: lenientChatRole(json, 'loginRole'),
      ...(avatarUrl !== undefined && { avatarUrl }),
    };
  },
  toJson(s: Sender): JsonObject {
    return {
      id: s.id,
      firstName: s.firstName,
      lastName: s.lastName,
      loginRole: s.loginRole,
      avatarUrl: orNull(s.avatarUrl),
    };
  },
  fullName: (s: Sender): string => `${s.firstName} ${s.lastName}`,
  equals: (a: Sender, b: Sender): boolean => dequal(a, b),
};

export const ChatUserX = {
  toSender(user: ChatUser): Sender {
    return {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      loginRole: user.loginRole,
      ...(user.avatarUrl !== undefined && { avatarUrl: user.avatarUrl }),
    };
  },
  /** Every role but the candidate's is an employer's. */
  isEmp: (user: ChatUser): boolean => user.loginRole !== 'CANDIDATE',
};
