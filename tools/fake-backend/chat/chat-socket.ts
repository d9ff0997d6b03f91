import type { WebSocket } from 'ws';

import type { FakeBackendState } from '../fixtures/seed';
import { signedInUser } from '../handlers/user';
import { chatStore, type ChatListener } from './chat-store';

/** The error frame of a handshake whose token names no user. */
export const CHAT_NOT_ALLOWED_FRAME = {
  error: { code: 17, message: 'Unauthorised / forbidden to make request', StatusCode: 401 },
};

/**
 * The chat socket: receive-only for the client. A signed-in user's socket gets every change that
 * another member makes in the user's channels; a bad token gets the code-17 error frame and the
 * socket is closed.
 */
export function acceptChatSocket(
  ws: WebSocket,
  headers: Record<string, string>,
  getState: () => FakeBackendState,
): void {
  const state = getState();
  const user = signedInUser(state, headers);
  if (!user) {
    ws.send(JSON.stringify(CHAT_NOT_ALLOWED_FRAME));
    ws.close(4001, 'not allowed');
    return;
  }
  const store = chatStore(state);
  const listener: ChatListener = {
    userId: user.id,
    send: (frame) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
    },
  };
  store.listeners.add(listener);
  ws.on('close', (code) => {
    store.listeners.delete(listener);
    store.closeCodes.push(code);
  });
  ws.on('message', () => {
    // The client never sends on this socket; anything it sends is ignored.
  });
}
