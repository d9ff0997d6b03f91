import { useAtomInstance } from '@zedux/react';

import { merroxChatConnectionProvider } from '@/merrox-chat/modules/chat-v2/merrox-chat-connection-provider';
import { MerroxChatWrapper } from '@/merrox-chat/modules/chat-v2/merrox-chat-wrapper';

/** Ties the chat connection to the app's lifecycle and network. */
export function ChatLifecycle() {
  return <MerroxChatWrapper />;
}

/** The chat connection's lifecycle, and its user kept in step with the signed-in user. */
export function ChatFollower() {
  useAtomInstance(merroxChatConnectionProvider, [], { suspend: false });
  return <MerroxChatWrapper />;
}
