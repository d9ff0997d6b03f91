/** What the platform's socket reports; a listener of a closed connection is never called again. */
export type ChatSocketListeners = Readonly<{
  /** The handshake was accepted. */
  onOpen(): void;
  /** One frame: a text, or an object for a frame the platform already decoded. */
  onMessage(data: unknown): void;
  onError(error: Error): void;
  onClose(code: number, reason: string): void;
}>;

/** One open (or opening) receive-only socket. */
export interface ChatSocketConnection {
  /** Closes with the code; no listener is called afterwards. */
  close(code: number): void;
}

/** Opens a socket to `url` that authenticates with `headers` during the handshake. */
export type ChatSocketFactory = (
  url: string,
  headers: Readonly<Record<string, string>>,
  listeners: ChatSocketListeners,
) => ChatSocketConnection;

/** Thrown by a platform socket that could not even be started. */
export class ChatSocketChannelException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatSocketChannelException';
  }
}

/**
 * The value of the subprotocol that carries the handshake headers where the platform cannot send
 * them (a browser): "headers." and the base64url of the JSON header map.
 */
export const CARRIED_HEADERS_PREFIX = 'headers.';
/** Offered beside the carried headers, so the server has a plain protocol to choose. */
export const CHAT_SUBPROTOCOL = 'chat';

export function carriedHeadersProtocol(headers: Readonly<Record<string, string>>): string {
  const bytes = new TextEncoder().encode(JSON.stringify(headers));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  const base64 = btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `${CARRIED_HEADERS_PREFIX}${base64}`;
}
