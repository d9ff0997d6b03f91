import {
  carriedHeadersProtocol,
  CHAT_SUBPROTOCOL,
  type ChatSocketConnection,
  type ChatSocketFactory,
  type ChatSocketListeners,
} from './chat-socket';

type HeaderMode = 'handshake' | 'subprotocol';

type SocketLike = {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  close(code?: number, reason?: string): void;
};

type SocketConstructor = new (url: string, protocols?: string[], options?: object) => SocketLike;

/**
 * The platform's own WebSocket. React Native sends handshake headers itself; a browser cannot,
 * so there they travel in an offered subprotocol (never in the address, which ends up in logs).
 */
export function platformChatSocketFactory(
  mode: HeaderMode,
  Socket: SocketConstructor = globalThis.WebSocket as unknown as SocketConstructor,
): ChatSocketFactory {
  return (url, headers, listeners: ChatSocketListeners): ChatSocketConnection => {
    const socket =
      mode === 'handshake'
        ? new Socket(url, undefined, { headers })
        : new Socket(url, [CHAT_SUBPROTOCOL, carriedHeadersProtocol(headers)]);
    let closed = false;
    const live = (f: () => void) => () => {
      if (!closed) f();
    };
    socket.onopen = () => live(() => listeners.onOpen())();
    socket.onmessage = (event) => live(() => listeners.onMessage(event.data))();
    socket.onerror = () => live(() => listeners.onError(new Error('WebSocket error')))();
    socket.onclose = (event) =>
      live(() => {
        closed = true;
        listeners.onClose(event.code, event.reason);
      })();
    return {
      close(code) {
        if (closed) return;
        closed = true;
        // A browser accepts only 1000 and 3000–4999 from a page; "going away" goes without one.
        if (mode === 'subprotocol' && code !== 1000) socket.close();
        else socket.close(code);
      },
    };
  };
}
