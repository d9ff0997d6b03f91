import type { AnyAtomInstance } from '@zedux/react';

import type { User } from '@/core/modules/user/models/user';
import type { UserRole } from '@/core/modules/user/models/user-role';
import type { AsyncValue } from '@/core/state';

/**
 * The role of the first user value the controller holds (none when nobody is signed in); rejects
 * with the controller's error when it fails first.
 */
export function firstUserRole(controller: AnyAtomInstance): Promise<UserRole | undefined> {
  return new Promise((resolve, reject) => {
    const settle = (state: AsyncValue<User | undefined>): boolean => {
      if (state.status === 'data') {
        resolve(state.value?.role);
        return true;
      }
      if (state.status === 'error') {
        reject(state.error instanceof Error ? state.error : new Error(String(state.error)));
        return true;
      }
      return false;
    };
    if (settle(controller.getState() as AsyncValue<User | undefined>)) return;
    const subscription = controller.store.subscribe((next: unknown) => {
      if (settle(next as AsyncValue<User | undefined>)) subscription.unsubscribe();
    });
  });
}
