import type { ChatSocketFactory } from './chat-socket';
import { platformChatSocketFactory } from './platform-chat-socket';

export * from './chat-socket';
export { ScriptedChatConnection, ScriptedChatSocket } from './scripted-chat-socket';

/** A browser cannot set handshake headers: they go in the offered subprotocol. */
export function createChatSocketFactory(): ChatSocketFactory {
  return platformChatSocketFactory('subprotocol');
}
