import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { isValidSignUpEmail } from '@/core/utils/string-utils';

/** Shorter new passwords are refused. */
export const MIN_PASSWORD_LENGTH = 6;

/** The new e-mail's error, or none: a valid address that is not the current one. */
export function newEmailError(value: string | undefined, currentEmail: string | undefined) {
  if (!isValidSignUpEmail((value ?? '').trim())) {
    return LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid);
  }
  if (value === currentEmail) return LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorExisting);
  return undefined;
}

export function newPasswordError(value: string): string | undefined {
  return value.length >= MIN_PASSWORD_LENGTH
    ? undefined
    : LocaleKeysX.tr(LocaleKeys.generalInputFormPasswordErrorHelperMinimum);
}

export function confirmationError(value: string, password: string): string | undefined {
  return value === password
    ? undefined
    : LocaleKeysX.tr(LocaleKeys.generalInputFormPasswordErrorHelperNotMatch);
}

/** SUBMIT of the password page, as the candidate types. */
export function canSubmitPassword(password: string, confirmation: string): boolean {
  return newPasswordError(password) === undefined && confirmation === password;
}
