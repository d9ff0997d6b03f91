import { dequal } from 'dequal';

/** One save of the employer's own account. */
export type AccountManagementInput = Readonly<{
  firstName?: string;
  lastName?: string;
  profilePic?: string;
  hierarchicalLocationId?: string;
  companyRole?: string;
}>;

// An emptied field is cleared on the server, never saved as an empty text.
const orNull = (value: string | undefined): string | null =>
  value === undefined || value === '' ? null : value;

export const AccountManagementInput = {
  /** The "data" object of the save: every key present, empty texts and absent values as null. */
  toData(input: AccountManagementInput): Record<string, string | null> {
    return {
      firstName: orNull(input.firstName?.trim()),
      lastName: orNull(input.lastName?.trim()),
      profilePic: orNull(input.profilePic),
      LocationId: orNull(input.hierarchicalLocationId),
      companyRole: orNull(input.companyRole?.trim()),
    };
  },
  equals: (a: AccountManagementInput, b: AccountManagementInput): boolean => dequal(a, b),
  toString: (input: AccountManagementInput): string =>
    `AccountManagementInput(firstName: ${input.firstName}, lastName: ${input.lastName}, ` +
    `profilePic: ${input.profilePic}, hierarchicalLocationId: ${input.hierarchicalLocationId}, ` +
    `companyRole: ${input.companyRole})`,
};
