import { injectAtomValue } from '@zedux/react';

import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue, asyncValueAtom } from '@/core/state';

import { MerroxChatClient } from '../../clients/merrox-chat-client';

/** Keeps the chat client's user in step with the signed-in user; without one it does nothing. */
export const merroxChatConnectionProvider = asyncValueAtom<void>(
  'merroxChatConnectionProvider',
  async () => {
    const user = AsyncValue.valueOrNull(injectAtomValue(userControllerProvider));
    if (!user) return;
    MerroxChatClient.to.updateUser(UserX.toMerroxChatUser(user));
  },
  { ttl: 0 },
);
