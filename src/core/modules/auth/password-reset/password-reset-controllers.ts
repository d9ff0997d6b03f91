import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import { AuthRepo } from '../repositories/auth-repo';

/** Runs one operation: loading, then data or the error; nothing once the page is gone. */
function injectOperation() {
  const self = injectSelf();
  const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
  const run = async (operation: () => Promise<void>) => {
    store.setState(AsyncValue.loading());
    try {
      await operation();
      if (self.status !== 'Destroyed') store.setState(AsyncValue.data(undefined));
    } catch (error) {
      if (self.status !== 'Destroyed') store.setState(AsyncValue.error(error));
    }
  };
  return { store, run };
}

/** Sends the reset link of the forgot-password page; disposed with the page. */
export const loginForgotPasswordControllerProvider = atom(
  'loginForgotPasswordControllerProvider',
  () => {
    const { store, run } = injectOperation();
    const sendForgotPassword = (email: string) => run(() => AuthRepo.to.sendForgotPassword(email));
    return api(store).setExports({ sendForgotPassword });
  },
  { ttl: 0 },
);

/** Sets the new password of the reset page; disposed with the page. */
export const resetPasswordControllerProvider = atom(
  'resetPasswordControllerProvider',
  () => {
    const { store, run } = injectOperation();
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
