/*
 * Reads, writes and compares the verdict on a single name, with an optional message. The schema
 * leaves the message unchecked and L10nMessage reads it when it is not null.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { L10nMessage } from '@/core/modules/locale/l10n-message';
import { lazySchema } from '@/core/utils/lazy-schema';

const schema = lazySchema(() =>
  z.object({ valid: z.boolean().nullish(), errorMessage: z.unknown().optional() }),
);

/** The backend's judgement on one name. */
export type UserNameValidate = Readonly<{ valid: boolean; errorMessage?: L10nMessage }>;

export const UserNameValidate = {
  /** A judgement without "valid" counts as valid. */
  fromJson(json: unknown): UserNameValidate {
    const p = schema.parse(json);
    return {
      valid: p.valid ?? true,
      ...(p.errorMessage != null && { errorMessage: L10nMessage.fromJson(p.errorMessage) }),
    };
  },
  // The flag is written even if it came from the default: {} is read and written back as { valid:
  // true }.
  toJson(v: UserNameValidate): Record<string, unknown> {
    return {
      valid: v.valid,
      ...(v.errorMessage !== undefined && { errorMessage: L10nMessage.toJson(v.errorMessage) }),
    };
  },
  valid: { valid: true } as UserNameValidate,
  equals: (a: UserNameValidate, b: UserNameValidate): boolean => dequal(a, b),
};
