import type { ChatSocketFactory } from './chat-socket';
import { platformChatSocketFactory } from './platform-chat-socket';

export * from './chat-socket';
export { ScriptedChatConnection, ScriptedChatSocket } from './scripted-chat-socket';

/** React Native sends the handshake headers itself. */
export function createChatSocketFactory(): ChatSocketFactory {
  return platformChatSocketFactory('handshake');
}
