/*
 * Converts the intro message between its JSON form and a typed value, compares two of them, and
 * shapes the input of an update. Dates are `Date` objects in memory and ISO text in JSON.
 */
import { dequal } from 'dequal';

import {
  asObject,
  parseIsoDateTime,
  reqText,
} from '@/core/modules/job/models/wire-reader';

/** The candidate's stored intro message. */
export type UserMessagingIntroMessage = Readonly<{
  userId: string;
  message: string;
  createdAt: Date;
  updatedAt: Date;
}>;

export const UserMessagingIntroMessage = {
  /** The mutation also selects "autoSend"; whether to send by itself is decided on the device. */
  fromJson(value: unknown): UserMessagingIntroMessage {
    const json = asObject(value, 'UserMessagingIntroMessage');
    return {
      userId: reqText(json, 'userId'),
      message: reqText(json, 'message'),
      createdAt: parseIsoDateTime(reqText(json, 'createdAt')),
      updatedAt: parseIsoDateTime(reqText(json, 'updatedAt')),
    };
  },
  // `toISOString` writes UTC with milliseconds, so an offset in the text that was parsed is not
  // kept, and it throws a RangeError on an invalid date.
  toJson: (m: UserMessagingIntroMessage) => ({
    userId: m.userId,
    message: m.message,
    createdAt: m.createdAt.toISOString(),
    updatedAt: m.updatedAt.toISOString(),
  }),
  // `dequal` compares dates by their time, so two messages parsed from the same JSON are equal
  // although their `Date` objects differ.
  equals: (a: UserMessagingIntroMessage, b: UserMessagingIntroMessage) => dequal(a, b),
};

export type UpdateMessagingIntroMessageInput = Readonly<{ message: string; autoSend: boolean }>;

export const UpdateMessagingIntroMessageInput = {
  toJson: (i: UpdateMessagingIntroMessageInput) => ({ message: i.message, autoSend: i.autoSend }),
};
