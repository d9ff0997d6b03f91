import WebSocket from 'ws';

import type { ChatSocketFactory } from '../../../src/platform/chat-socket/chat-socket';

/** The chat socket layer for Node tests: `ws` sends the handshake headers as a device does. */
export const wsChatSocketFactory: ChatSocketFactory = (url, headers, listeners) => {
  const ws = new WebSocket(url, { headers: { ...headers } });
  let closed = false;
  ws.on('open', () => !closed && listeners.onOpen());
  ws.on('message', (data) => !closed && listeners.onMessage(data.toString()));
  ws.on('error', (error) => !closed && listeners.onError(error));
  ws.on('close', (code, reason) => {
    if (closed) return;
    closed = true;
    listeners.onClose(code, reason.toString());
  });
  return {
    close(code) {
      if (closed) return;
      closed = true;
      if (ws.readyState === WebSocket.CONNECTING) ws.terminate();
      else ws.close(code);
    },
  };
};
