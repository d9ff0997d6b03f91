import type { WebSocket } from 'ws';

/**
 * The chat socket path. It only accepts connections for now, so the app's socket layer can
 * connect and reconnect; the chat protocol is added on top of this.
 */
export function acceptChatSocket(ws: WebSocket, headers: Record<string, string>): void {
  void headers;
  ws.on('message', () => {
    // No chat protocol yet: messages are dropped.
  });
}
