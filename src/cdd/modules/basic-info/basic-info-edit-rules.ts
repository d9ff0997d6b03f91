/*
 * Combines three inputs without holding state: the edited and saved values, the last name check,
 * and whether each name was typed in since. Typing makes a check result stale, which hides that
 * field's message and also lifts the block on saving.
 */
import { L10nMessage } from '@/core/modules/locale/l10n-message';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { UpdateMeInput } from '@/core/modules/user/models/update-me-input';
import type { UserNameValidate } from '@/core/modules/user/models/user-name-validate';
import type { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';

const messageOf = (v: UserNameValidate | undefined): string | undefined =>
  v?.errorMessage ? L10nMessage.tr(v.errorMessage) : undefined;

/** The rules of the basic-info form: name errors and when SAVE is enabled. */
export const BasicInfoEditRules = {
  /**
   * "This field is required" for a blank first name; else the check's message until the field
   * is typed in again.
   */
  firstNameError(
    firstName: string,
    typedSinceSave: boolean,
    check: UserNameValidateOutput | undefined,
  ): string | undefined {
    // Goes first, so a blank name shows this error even while typing.
    if (firstName.trim() === '') {
      return LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorRequiredField);
    }
    return typedSinceSave ? undefined : messageOf(check?.firstName);
  },

  lastNameError(
    typedSinceSave: boolean,
    check: UserNameValidateOutput | undefined,
  ): string | undefined {
    return typedSinceSave ? undefined : messageOf(check?.lastName);
  },

  saveEnabled({
    edited,
    saved,
    check,
    firstTyped,
    lastTyped,
  }: Readonly<{
    edited: UpdateMeInput;
    saved: UpdateMeInput | undefined;
    check: UserNameValidateOutput | undefined;
    firstTyped: boolean;
    lastTyped: boolean;
  }>): boolean {
    // With nothing saved yet, any input counts as a change.
    const changed = saved === undefined || !UpdateMeInput.equals(edited, saved);
    // Typing in either name lifts the block for both: with the first name refused and only the
    // last name typed in, `namesOk` is true, though the first name's message still shows.
    const namesOk =
      check === undefined ||
      (check.firstName.valid && check.lastName.valid) ||
      firstTyped ||
      lastTyped;
    return changed && UpdateMeInput.isValid(edited) && namesOk;
  },
};
