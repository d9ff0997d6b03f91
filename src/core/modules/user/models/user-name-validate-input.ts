import { dequal } from 'dequal';

/** The names to have judged; its JSON becomes the query parameters of the check. */
export type UserNameValidateInput = Readonly<{ firstName: string; lastName?: string }>;

export const UserNameValidateInput = {
  toJson(i: UserNameValidateInput): Record<string, string> {
    return i.lastName === undefined
      ? { firstName: i.firstName }
      : { firstName: i.firstName, lastName: i.lastName };
  },
  equals: (a: UserNameValidateInput, b: UserNameValidateInput): boolean => dequal(a, b),
};
