import { atom, type Ecosystem, injectAtomSelector } from '@zedux/react';


import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

/** The preference key of the signed-in user's auto-send choice; none while no user is loaded. */
export const autoSendIntroMessageKeyProvider = atom(
  'autoSendIntroMessageKeyProvider',
  () =>
    injectAtomSelector(({ getInstance }) => {
      const user = AsyncValue.valueOrNull(getInstance(userControllerProvider).getState());
      return user?.id ? `autoSendIntroMessage-${user.id}` : undefined;
    }),
  { ttl: 0 },
);

const stored = (key: string): boolean | undefined =>
  SharedPreferencesUtil.sharedPreferences.getBool(key);

/**
 * The device's choice of sending the intro message by itself. The editors read a missing choice
 * as yes (the box starts ticked); the conversation's triggers act only on a stored yes, so a
 * candidate who never chose sees the sheet first.
 */
export const AutoSendIntroMessage = {
  read: (key: string | undefined): boolean => (key === undefined ? true : (stored(key) ?? true)),
  isStoredTrue: (key: string | undefined): boolean => key !== undefined && stored(key) === true,
  async write(key: string | undefined, value: boolean): Promise<void> {
    if (key === undefined) return;
    await SharedPreferencesUtil.sharedPreferences.setBool(key, value);
  },
};

/** The key as it stands now; none when the signed-in user cannot be read. */
export function readAutoSendKey(ecosystem: Ecosystem): string | undefined {
  try {
    return ecosystem.get(autoSendIntroMessageKeyProvider);
  } catch (error) {
    log.w('[AutoSendIntroMessage] key', error);
    return undefined;
  }
}
