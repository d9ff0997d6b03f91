import { api, atom } from '@zedux/react';

import { injectOperationState } from '../email-verification/run-operation';
import { AuthRepo } from '../repositories/auth-repo';

/** Sends the reset link of the forgot-password page; disposed with the page. */
export const loginForgotPasswordControllerProvider = atom(
  'loginForgotPasswordControllerProvider',
  () => {
    const { store, run } = injectOperationState();
    const sendForgotPassword = (email: string) => run(() => AuthRepo.to.sendForgotPassword(email));
    return api(store).setExports({ sendForgotPassword });
  },
  { ttl: 0 },
);

/** Sets the new password of the reset page; disposed with the page. */
export const resetPasswordControllerProvider = atom(
  'resetPasswordControllerProvider',
  () => {
    const { store, run } = injectOperationState();
    const resetPassword = (id: string, password: string, token: string) =>
      run(() => AuthRepo.to.resetPassword(id, password, token));
    return api(store).setExports({ resetPassword });
  },
  { ttl: 0 },
);

/** The controller under its class name; screens reach it through the provider. */
export const LoginForgotPasswordController = loginForgotPasswordControllerProvider;

/** The controller under its class name; screens reach it through the provider. */
export const ResetPasswordController = resetPasswordControllerProvider;
