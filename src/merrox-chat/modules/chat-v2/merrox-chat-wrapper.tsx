import { type ReactNode, useState } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { MerroxChatClient } from '../../clients/merrox-chat-client';
import { MerroxChatCore } from '../../core/widgets/organism/merrox-chat-core';

/** Ties the chat connection to the app's lifecycle and network around `children`. */
export function MerroxChatWrapper({ children }: Readonly<{ children?: ReactNode }>) {
  // A start that failed before the chat services were registered has no chat to follow.
  const [client] = useState(() =>
    serviceLocator.isRegistered(MerroxChatClient) ? MerroxChatClient.to : undefined,
  );
  if (!client) return children;
  return <MerroxChatCore client={client}>{children}</MerroxChatCore>;
}
