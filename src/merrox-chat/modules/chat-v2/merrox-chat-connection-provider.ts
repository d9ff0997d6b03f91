import { injectAtomValue } from '@zedux/react';

import { userControllerProvider } from '@/core/modules/user/controllers/user-controller-provider';
import { UserX } from '@/core/modules/user/models/user';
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
