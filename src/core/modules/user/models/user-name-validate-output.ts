import { dequal } from 'dequal';
import { z } from 'zod';

import { UserNameInvalidException } from './user-name-invalid-exception';
import { UserNameValidate } from './user-name-validate';

const schema = z
  .object({ firstName: z.unknown(), lastName: z.unknown() })
  .refine((p) => p.firstName != null && p.lastName != null, 'firstName and lastName are required');

/** The backend's judgement on a first and a last name. */
export type UserNameValidateOutput = Readonly<{
  firstName: UserNameValidate;
  lastName: UserNameValidate;
}>;

export const UserNameValidateOutput = {
  fromJson(json: unknown): UserNameValidateOutput {
    const p = schema.parse(json);
    return {
      firstName: UserNameValidate.fromJson(p.firstName),
      lastName: UserNameValidate.fromJson(p.lastName),
    };
  },
  toJson: (o: UserNameValidateOutput): Record<string, unknown> => ({
    firstName: UserNameValidate.toJson(o.firstName),
    lastName: UserNameValidate.toJson(o.lastName),
  }),
  /** Both names accepted: what a failed check gives, so that a save is never blocked by it. */
  allValid: {
    firstName: UserNameValidate.valid,
    lastName: UserNameValidate.valid,
  } as UserNameValidateOutput,
  /** The rejection to throw, or nothing when both names are valid. */
  exception(o: UserNameValidateOutput): UserNameInvalidException | undefined {
    return o.firstName.valid && o.lastName.valid ? undefined : new UserNameInvalidException(o);
  },
  equals: (a: UserNameValidateOutput, b: UserNameValidateOutput): boolean => dequal(a, b),
};
