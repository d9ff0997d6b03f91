import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

/** Which of the two sign-up reminders; the batch label goes into tracking. */
export const SignUpReminderNotificationType = {
  firstReminderNotification: 'firstReminderNotification',
  secondReminderNotification: 'secondReminderNotification',
  unknown: 'unknown',
} as const;
export type SignUpReminderNotificationType =
  (typeof SignUpReminderNotificationType)[keyof typeof SignUpReminderNotificationType];

const BATCHES: Readonly<Record<SignUpReminderNotificationType, string>> = {
  firstReminderNotification: 'I',
  secondReminderNotification: 'II',
  unknown: 'unknown',
};

export const SignUpReminderNotificationTypeX = {
  batch(type: SignUpReminderNotificationType): string {
    return BATCHES[type];
  },
  fromJson(text: string): SignUpReminderNotificationType {
    return Object.hasOwn(BATCHES, text) ? (text as SignUpReminderNotificationType) : 'unknown';
  },
};

/** What a reminder carries: its type and when (weekday, time of day) it was scheduled. */
export type SignUpReminderPayload = Readonly<{
  type: SignUpReminderNotificationType;
  dayBatch: string;
  timeBatch: string;
}>;

const wire = lazySchema(() =>
  z.object({ type: z.string(), dayBatch: z.string(), timeBatch: z.string() }),
);

export const SignUpReminderPayload = {
  fromJson(json: unknown): SignUpReminderPayload {
    const data = wire.parse(json);
    return {
      type: SignUpReminderNotificationTypeX.fromJson(data.type),
      dayBatch: data.dayBatch,
      timeBatch: data.timeBatch,
    };
  },
  toJson(payload: SignUpReminderPayload): Record<string, string> {
    return { type: payload.type, dayBatch: payload.dayBatch, timeBatch: payload.timeBatch };
  },
  equals(a: SignUpReminderPayload, b: SignUpReminderPayload): boolean {
    return dequal(a, b);
  },
  toString(payload: SignUpReminderPayload): string {
    return `SignUpReminderPayload(type: ${payload.type}, dayBatch: ${payload.dayBatch}, timeBatch: ${payload.timeBatch})`;
  },
};
