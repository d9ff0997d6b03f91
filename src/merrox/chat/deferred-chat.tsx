import { type ComponentType, useEffect, useState } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { whenIdleAfterFirstScreen } from '@/core/utils/when-idle';

import { chatServices } from './chat-services';

type ChatModule = typeof import('./chat-follower');

let loaded: ChatModule | undefined;

/** A failed fetch (no network) is tried again after this long. */
export const CHAT_RETRY_MS = 5_000;
function loadChat(): Promise<ChatModule> {
  return Promise.all([import('./chat-follower'), serviceLocator.loadDeferred([chatServices])]).then(
    ([module]) => (loaded = module),
  );
}

// Once the module is at hand, so is the group's registration: a later start registers it at once.
function pick(module: ChatModule | undefined, follow: boolean): ComponentType | undefined {
  if (!module) return undefined;
  return follow ? module.ChatFollower : module.ChatLifecycle;
}

/**
 * The chat connection's ties to the app (see `ChatFollower`), loaded once the first screen is shown
 * and idle: the chat library's code is no part of the start (a sign-in waits for it before it
 * connects the chat user). It renders nothing of its own; `follow` also keeps the chat user in step with the
 * signed-in user. `wanted` false holds the load back until there is a chat to tie (a signed-out
 * page has none); once loaded, the ties stay to see the user go.
 */
export function DeferredChat({
  follow = false,
  wanted = true,
}: Readonly<{ follow?: boolean; wanted?: boolean }>) {
  const [Chat, setChat] = useState(() => pick(loaded, follow));
  useEffect(() => {
    if (Chat || !wanted) return;
    let stopped = false;
    let cancel: () => void = () => undefined;
    const attempt = () => {
      loadChat().then(
        (module) => {
          if (!stopped) setChat(() => pick(module, follow));
        },
        (error: unknown) => {
          log.w('[DeferredChat] chat code not loaded', error);
          if (stopped) return;
          const timer = setTimeout(attempt, CHAT_RETRY_MS);
          cancel = () => clearTimeout(timer);
        },
      );
    };
    cancel = whenIdleAfterFirstScreen(attempt);
    return () => {
      stopped = true;
      cancel();
    };
  }, [Chat, follow, wanted]);
  return Chat ? <Chat /> : null;
}
