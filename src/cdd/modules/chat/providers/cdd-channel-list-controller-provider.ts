import { api, atom, injectEffect, injectMemo, useAtomValue } from '@zedux/react';
import { useEffect, useReducer, useSyncExternalStore } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { UserRole } from '@/core/modules/user/models/user-role';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import {
  ChannelListController,
  type ChannelListValue,
} from '@/merrox-chat/modules/channel-list/channel-list-controller';

import { CddChannelFilterState } from '../models/cdd-channel-filter-state';
import { cddChannelFilterControllerProvider } from './cdd-channel-filter-controller';

type FilterKey = Record<string, unknown> | null;

/**
 * One channel list per (filter, role): every change of filter or search text is a new key, so a
 * fresh controller with a fresh first load; the old one is disposed once nothing reads it.
 */
export const cddChannelListControllerProvider = atom(
  'cddChannelListController',
  (cddFilter: FilterKey, role: UserRole) => {
    const controller = injectMemo(() => {
      const filter = cddFilter ? CddChannelFilterState.fromKey(cddFilter) : undefined;
      const created = new ChannelListController(role, {
        ...(filter && { cddFilter: CddChannelFilterState.toFetchCddChannelsInput(filter) }),
      });
      void created.doInitialLoad();
      return created;
    }, []);
    injectEffect(() => () => controller.dispose(), []);
    return api(controller);
  },
  { ttl: 0 },
);

/** Findable under the family's name. */
export const CddChannelListControllerFamily = cddChannelListControllerProvider;

const USER_POLL_MS = 100;

/** The chat client's user role, re-read until it is known (it follows the signed-in user). */
export function useChatUserRole(): UserRole | undefined {
  const client = serviceLocator.isRegistered(MerroxChatClient) ? MerroxChatClient.to : undefined;
  const role = client?.currentUser?.loginRole;
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (role !== undefined || !client) return;
    const timer = setInterval(() => {
      if (client.currentUser) tick();
    }, USER_POLL_MS);
    return () => clearInterval(timer);
  }, [client, role]);
  return role;
}

/**
 * The inbox's list controller for the current filter, and that filter. The chat user must be
 * known: callers render it under `useChatUserRole()` and show their loading state until then.
 */
export function useCddChannelList(role: UserRole): {
  controller: ChannelListController;
  filter: CddChannelFilterState;
} {
  const filter = useAtomValue(cddChannelFilterControllerProvider);
  const key = CddChannelFilterState.toKey(filter);
  const controller = useAtomValue(cddChannelListControllerProvider, [key, role]);
  return { controller, filter };
}

/** The controller's paged value, re-rendering on each change. */
export function useChannelListValue(controller: ChannelListController): ChannelListValue {
  return useSyncExternalStore(
    (listener) => {
      const sub = controller.valueStream.subscribe(() => listener());
      return () => sub.unsubscribe();
    },
    () => controller.value,
  );
}
