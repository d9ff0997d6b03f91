import type { ChatSocketConnection, ChatSocketFactory, ChatSocketListeners } from './chat-socket';

/** One connection a test drives: it plays the server's side. */
export class ScriptedChatConnection implements ChatSocketConnection {
  closedWith: number | undefined;

  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly listeners: ChatSocketListeners,
  ) {}

  open(): void {
    if (this.closedWith === undefined) this.listeners.onOpen();
  }

  receive(frame: unknown): void {
    if (this.closedWith === undefined) {
      this.listeners.onMessage(typeof frame === 'string' ? frame : JSON.stringify(frame));
    }
  }

  fail(message = 'refused'): void {
    if (this.closedWith === undefined) this.listeners.onError(new Error(message));
  }

  /** The server ends the connection. */
  end(code = 1006): void {
    if (this.closedWith !== undefined) return;
    this.closedWith = code;
    this.listeners.onClose(code, '');
  }

  close(code: number): void {
    this.closedWith ??= code;
  }
}

/** Records every connection the client opens. */
export class ScriptedChatSocket {
  readonly connections: ScriptedChatConnection[] = [];

  readonly factory: ChatSocketFactory = (url, headers, listeners) => {
    const connection = new ScriptedChatConnection(url, headers, listeners);
    this.connections.push(connection);
    return connection;
  };

  get last(): ScriptedChatConnection | undefined {
    return this.connections.at(-1);
  }
}
