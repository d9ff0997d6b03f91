import { L10nMessage } from '@/core/modules/locale/l10n-message';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import type { User } from '@/core/modules/user/models/user';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import type { UserNameValidate } from '@/core/modules/user/models/user-name-validate';
import type { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';

import { AccountManagementNameUpdateDisabledException } from './models/account-management-name-update-disabled-exception';

/** The five values of the account page. */
export type AccountForm = Readonly<{
  profilePic?: string;
  firstName: string;
  lastName: string;
  location?: HierarchicalCityProvince;
  companyRole: string;
}>;

const sameLocation = (a: HierarchicalCityProvince | undefined, b: HierarchicalCityProvince | undefined) =>
  a === undefined || b === undefined ? a === b : HierarchicalCityProvince.equals(a, b);

const messageOf = (v: UserNameValidate | undefined): string | undefined =>
  v?.errorMessage ? L10nMessage.tr(v.errorMessage) : undefined;

export const AccountManagementRules = {
  /** The form as the signed-in user's account fills it. */
  formOf(user: User | undefined): AccountForm {
    return {
      ...(user?.profilePic !== undefined && { profilePic: user.profilePic }),
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      ...(user?.hierarchicalCityProvince && { location: user.hierarchicalCityProvince }),
      companyRole: user?.companyRole ?? '',
    };
  },

  /** Whether leaving would lose something: any value differs from the opening one, untrimmed. */
  hasChanges(opening: AccountForm, now: AccountForm): boolean {
    return (
      opening.profilePic !== now.profilePic ||
      opening.firstName !== now.firstName ||
      opening.lastName !== now.lastName ||
      !sameLocation(opening.location, now.location) ||
      opening.companyRole !== now.companyRole
    );
  },

  /**
   * SAVE: something differs from the account (a typed name counts, even when typed back), a
   * first name and a location are given, and a refused name was typed over or the page changed.
   */
  saveEnabled({
    form,
    user,
    firstEdited,
    lastEdited,
    refusedName,
    hasChanges,
  }: Readonly<{
    form: AccountForm;
    user: User | undefined;
    firstEdited: boolean;
    lastEdited: boolean;
    /** The last save ended with the names refused. */
    refusedName: boolean;
    hasChanges: boolean;
  }>): boolean {
    const saved = AccountManagementRules.formOf(user);
    const differs =
      firstEdited ||
      lastEdited ||
      form.profilePic !== saved.profilePic ||
      !sameLocation(form.location, saved.location) ||
      form.companyRole.trim() !== saved.companyRole;
    const complete = form.firstName.trim() !== '' && form.location !== undefined;
    return differs && complete && (!refusedName || hasChanges);
  },

  firstNameError(
    firstName: string,
    edited: boolean,
    check: UserNameValidateOutput | undefined,
  ): string | undefined {
    if (firstName.trim() === '') {
      return LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorRequiredField);
    }
    return edited ? undefined : messageOf(check?.firstName);
  },

  lastNameError(edited: boolean, check: UserNameValidateOutput | undefined): string | undefined {
    return edited ? undefined : messageOf(check?.lastName);
  },

  /** The snack bar of a failed save; none for refused names, which show under their fields. */
  saveErrorKey(error: unknown): LocaleKey | undefined {
    if (error instanceof UserNameInvalidException) return undefined;
    if (error instanceof AccountManagementNameUpdateDisabledException) {
      return LocaleKeys.textErrorNameCannotUpdatedAfterVerified;
    }
    return LocaleKeys.toastSomethingWentWrongText;
  },
};
