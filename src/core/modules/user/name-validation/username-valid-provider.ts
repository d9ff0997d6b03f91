import { injectAtomSelector } from '@zedux/react';

import { AsyncValue, asyncValueAtom } from '@/core/state';

import type { UserNameValidateOutput } from '../models/user-name-validate-output';
import { userControllerProvider } from '../providers/user-controller-provider';
import { UserRepo } from '../repositories/user-repo';

/**
 * The backend's judgement of the signed-in user's stored names; checked again exactly when a
 * stored name changes, and kept 30 s after its last reader. No user or no first name: none, and
 * nothing is asked.
 */
export const usernameValidProvider = asyncValueAtom(
  'usernameValidProvider',
  async (): Promise<UserNameValidateOutput | undefined> => {
    // A text key, so that the selection compares the pair by value. The user is read with `get`:
    // the selection runs again on every change of the held user, a saved name among them.
    const key = injectAtomSelector(({ get }) => {
      const user = AsyncValue.valueOrNull(get(userControllerProvider));
      return user?.firstName ? JSON.stringify([user.firstName, user.lastName ?? null]) : '';
    });
    if (key === '') return undefined;
    const [firstName, lastName] = JSON.parse(key) as [string, string | null];
    return UserRepo.to.validateName(lastName === null ? { firstName } : { firstName, lastName });
  },
  { keepAlive: true },
);
