import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';

export type SignupNameKind = 'firstName' | 'lastName';

/** The backend's message on one rejected name, translated; none when it sent no message. */
export function backendNameMessage(error: unknown, kind: SignupNameKind): string | undefined {
  if (!(error instanceof UserNameInvalidException)) return undefined;
  const message = error.output[kind].errorMessage;
  if (!message) return undefined;
  return LocalizationUtils.translate(message.l10nKey, message.text, message.namedArgs);
}

/**
 * The message under a name field. Once the user edited the name, only an emptied required name
 * speaks; until then the backend's message of the last rejected sign-up.
 */
export function signupNameMessage({
  kind,
  text,
  edited,
  required,
  error,
}: Readonly<{
  kind: SignupNameKind;
  text: string;
  edited: boolean;
  required: boolean;
  error: unknown;
}>): string | undefined {
  if (edited) {
    return required && text.trim() === ''
      ? LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorRequiredField)
      : undefined;
  }
  return backendNameMessage(error, kind);
}
