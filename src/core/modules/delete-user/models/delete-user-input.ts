/*
 * Shapes the optional reason and text into mutation variables, with value equality and a printable
 * form beside it.
 */
import { dequal } from 'dequal';

import type { UserAccountDeletionReason } from './user-account-deletion-reason';

/** The variables of the deletion. */
export type DeleteUserInput = Readonly<{
  reason?: UserAccountDeletionReason;
  reasonDescription?: string;
}>;

export const DeleteUserInput = {
  /** Each key only when its value is present. */
  toJson(i: DeleteUserInput): Record<string, unknown> {
    // Only undefined is dropped: { reason: 'OTHER' } gives one key, while an empty string would
    // still be sent.
    return {
      ...(i.reason === undefined ? {} : { reason: i.reason }),
      ...(i.reasonDescription === undefined ? {} : { reasonDescription: i.reasonDescription }),
    };
  },
  equals: (a: DeleteUserInput, b: DeleteUserInput): boolean => dequal(a, b),
  toString: (i: DeleteUserInput): string =>
    `DeleteUserInput(reason: ${i.reason}, reasonDescription: ${i.reasonDescription})`,
};
