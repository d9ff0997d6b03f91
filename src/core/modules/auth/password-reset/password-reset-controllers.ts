import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import { AuthRepo } from '../repositories/auth-repo';

/** Sends the reset link of the forgot-password page; disposed with the page. */
export const loginForgotPasswordControllerProvider = atom(
  'loginForgotPasswordControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const sendForgotPassword = injectOperation(
      (email: string) => AuthRepo.to.sendForgotPassword(email),
      { store, keepPrevious: false },
    );
    return api(store).setExports({ sendForgotPassword });
  },
  { ttl: 0 },
);

/** Sets the new password of the reset page; disposed with the page. */
export const resetPasswordControllerProvider = atom(
  'resetPasswordControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const resetPassword = injectOperation(
      (id: string, password: string, token: string) =>
        AuthRepo.to.resetPassword(id, password, token),
      { store, keepPrevious: false },
    );
    return api(store).setExports({ resetPassword });
  },
  { ttl: 0 },
);

/** The controller under its class name; screens reach it through the provider. */
export const LoginForgotPasswordController = loginForgotPasswordControllerProvider;

/** The controller under its class name; screens reach it through the provider. */
export const ResetPasswordController = resetPasswordControllerProvider;
