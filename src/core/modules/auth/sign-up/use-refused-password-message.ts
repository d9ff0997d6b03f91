import { useAtomValue } from '@zedux/react';
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import { signupControllerProvider } from './signup-controller-provider';
import { SignupInvalidPasswordException } from './signup-form-exception';

/**
 * The message of a password the backend refused at sign-up, for the password field; it goes as
 * soon as the user edits the password (call `onEdited`), and comes back with the next refusal.
 */
export function useRefusedPasswordMessage(): { message?: string; onEdited: () => void } {
  const tr = useTr();
  const state = useAtomValue(signupControllerProvider);
  const error = state.status === 'error' ? state.error : undefined;
  const [edited, setEdited] = useState<unknown>(undefined);
  const refused = error instanceof SignupInvalidPasswordException && error !== edited;
  return {
    message: refused ? tr(LocaleKeys.generalInputFormPasswordErrorHelperMinimum) : undefined,
    onEdited: () => setEdited(error),
  };
}
