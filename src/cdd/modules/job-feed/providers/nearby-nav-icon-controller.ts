import { api, atom, injectAtomValue, injectStore } from '@zedux/react';

import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

/** The device's mark that this user opened the nearby page; no key without a user. */
export const viewedNearbyPageKeyProvider = atom(
  'viewedNearbyPageKey',
  () => {
    const user = AsyncValue.valueOrNull(injectAtomValue(userControllerProvider));
    return user ? `viewedNearbyPage-${user.id}` : undefined;
  },
  { ttl: 0 },
);

export type NearbyNavIconState = Readonly<{ showDot: boolean }>;

/** Whether the nearby tab shows its red dot: until the signed-in user opened the page here. */
export const nearbyNavIconControllerProvider = atom(
  'nearbyNavIconController',
  () => {
    const key = injectAtomValue(viewedNearbyPageKeyProvider);
    const viewed = key ? (SharedPreferencesUtil.sharedPreferences.getBool(key) ?? false) : false;
    const initial = AsyncValue.data<NearbyNavIconState>({ showDot: !viewed });
    const store = injectStore<AsyncValue<NearbyNavIconState>>(initial, { subscribe: false });
    store.setState(initial);
    return api(store).setExports({
      async onNearbyPageViewed(): Promise<void> {
        if (!key) return;
        if (store.getState().status === 'data' && SharedPreferencesUtil.sharedPreferences.getBool(key))
          return;
        try {
          await SharedPreferencesUtil.sharedPreferences.setBool(key, true);
          store.setState(AsyncValue.data({ showDot: false }));
        } catch (error) {
          store.setState(AsyncValue.error(error));
        }
      },
    });
  },
  { ttl: 0 },
);

export const NearbyNavIconController = nearbyNavIconControllerProvider;
