/*
 * Reads the chat client's current user on render and, while there is none, polls every 100 ms
 * until one appears.
 */
import { useEffect, useReducer } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';

const USER_POLL_MS = 100;

/** The chat client's current user, re-read until it is known (it follows the signed-in user). */
export function useChatUser(): ChatUser | undefined {
  const client = serviceLocator.isRegistered(MerroxChatClient) ? MerroxChatClient.to : undefined;
  const user = client?.currentUser;
  // The count is never read; bumping it forces a render that reads `currentUser` again, and the
  // changed `user` then clears the timer.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (user !== undefined || !client) return;
    const timer = setInterval(() => {
      if (client.currentUser) tick();
    }, USER_POLL_MS);
    return () => clearInterval(timer);
  }, [client, user]);
  return user;
}
