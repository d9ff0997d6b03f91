import { useAtomInstance, useAtomValue } from '@zedux/react';

import { useListenErrors, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupControllerProvider } from './signup-controller-provider';
import {
  SignupEmailConflictException,
  SignupInvalidEmailException,
  SignupInvalidPasswordException,
  SignupInvalidPhoneException,
} from './signup-form-exception';

/** The snack-bar text of a sign-up failure, and whether it sends the user back to the e-mail. */
export function signupErrorPresentation(
  error: unknown,
): { text: string; popsPage: boolean } | undefined {
  // Shown on the fields themselves, the page and what was typed kept.
  if (error instanceof UserNameInvalidException) return undefined;
  if (error instanceof SignupInvalidPasswordException) return undefined;
  if (error instanceof SignupEmailConflictException) {
    return {
      text: LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorHelperExisting),
      popsPage: true,
    };
  }
  if (error instanceof SignupInvalidEmailException) {
    return { text: LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid), popsPage: true };
  }
  if (error instanceof SignupInvalidPhoneException) {
    return { text: LocaleKeysX.tr(LocaleKeys.textErrorInvalidPhone), popsPage: false };
  }
  return { text: LocaleKeysX.tr(LocaleKeys.textServerError), popsPage: false };
}

/**
 * The sign-up pages' progress overlay and error snack bars. Returns whether a sign-up is running,
 * so the pages disable their submit button meanwhile.
 */
export function useSignup(): { isLoading: boolean } {
  const router = useAuthNavigation();
  const controller = useAtomInstance(signupControllerProvider);
  useListenProgressHud(controller);
  useListenErrors([controller], {
    onError: (error) => {
      const shown = signupErrorPresentation(error);
      if (!shown) return;
      if (shown.popsPage && router.canPop()) router.pop();
      VeliaSnackBarWithUpdate.error(shown.text);
    },
  });
  const state = useAtomValue(controller);
  return { isLoading: state.status === 'loading' };
}
