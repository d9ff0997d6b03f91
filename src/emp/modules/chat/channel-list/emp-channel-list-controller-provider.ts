import { api, atom, injectEffect, injectMemo, ion, useAtomValue } from '@zedux/react';
import { useSyncExternalStore } from 'react';

import type { UserRole } from '@/core/modules/user/models/user-role';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import {
  ChannelListController,
  type ChannelListValue,
} from '@/merrox-chat/modules/channel-list/channel-list-controller';

const NAME = 'empChannelListControllerProvider';

/** The member's key: the employer's channel query and the chat user's role. */
export type EmpChannelListKey = Readonly<{ empFilter: FetchEmpChannelsInput; role: UserRole }>;

/**
 * The set fields only, so that a field left out and a field set to nothing give one member: the
 * family's params are hashed by value and must not tell those two apart.
 */
const normalised = (input: FetchEmpChannelsInput): FetchEmpChannelsInput =>
  FetchEmpChannelsInput.toJson(input) as FetchEmpChannelsInput;

/**
 * One channel list per (query, role), shared by every screen that asks for an equal query: the
 * inbox tabs, the chats tab's badge and the conversation pager. A member starts loading at once
 * and is disposed with its last reader.
 */
export const empChannelListControllerProvider = atom(
  NAME,
  (empFilter: FetchEmpChannelsInput, role: UserRole) => {
    const controller = injectMemo(() => {
      const created = new ChannelListController(role, {
        empFilter,
        client: MerroxChatClient.to,
      });
      void created.doInitialLoad();
      return created;
    }, []);
    // Synchronous, so a member destroyed before the next tick still disposes its controller.
    injectEffect(() => () => controller.dispose(), [], { synchronous: true });
    return api(controller);
  },
  { ttl: 0 },
);

export const EmpChannelListControllerFamily = empChannelListControllerProvider;

/** The params of the member for a key; equal keys give equal params. */
export function empChannelListParams(key: EmpChannelListKey): [FetchEmpChannelsInput, UserRole] {
  return [normalised(key.empFilter), key.role];
}

/** A member's text form: the family's name followed by its key. */
export function empChannelListName(key?: EmpChannelListKey): string {
  if (!key) return NAME;
  const [filter, role] = empChannelListParams(key);
  return `${NAME}(${JSON.stringify({ empFilter: filter, role })})`;
}

/** Watches the member for a key and gives its controller. */
export function useEmpChannelListController(key: EmpChannelListKey): ChannelListController {
  return useAtomValue(empChannelListControllerProvider, empChannelListParams(key));
}

/** Holds the member of a key while watched; none without a key. */
const optionalMember = ion(
  'empChannelListControllerProvider.optional',
  ({ get }, params: [FetchEmpChannelsInput, UserRole] | null) =>
    params ? get(empChannelListControllerProvider, params) : undefined,
  { ttl: 0 },
);

/** As `useEmpChannelListController`, for a key that may not be known yet. */
export function useEmpChannelListControllerOrNone(
  key: EmpChannelListKey | undefined,
): ChannelListController | undefined {
  return useAtomValue(optionalMember, [key ? empChannelListParams(key) : null]);
}

const LOADING: ChannelListValue = { kind: 'loading' };

/** The controller's paged value, re-rendering on each change; loading without a controller. */
export function useEmpChannelListValue(
  controller: ChannelListController | undefined,
): ChannelListValue {
  return useSyncExternalStore(
    (listener) => {
      if (!controller) return () => undefined;
      const sub = controller.valueStream.subscribe(() => listener());
      return () => sub.unsubscribe();
    },
    () => controller?.value ?? LOADING,
  );
}
