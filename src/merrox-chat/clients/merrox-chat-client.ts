import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ChatConnection } from '@/core/modules/auth/chat-connection';
import type { Tokens } from '@/core/modules/auth/tokens';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { type RoleHeader, UserRoleX } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';

/** What the chat socket authenticates with: the user's access token and role header. */
export type ChatSocketAuth = Readonly<{ accessToken: string; role: RoleHeader }>;

/** The chat WebSocket as the client drives it; the socket layer implements it. */
export interface ChatSocket {
  connect(auth: ChatSocketAuth): Promise<void>;
  close(): Promise<void>;
}

/** The per-user state of the client; replaced by a fresh one on every disconnect. */
export class ChatClientState {
  currentUser: ChatUser | undefined;
}

/** The chat library's client: who is connected, and the connection itself. */
export class MerroxChatClient extends ChatConnection {
  private _state = new ChatClientState();
  private auth: ChatSocketAuth | undefined;

  static get to(): MerroxChatClient {
    return serviceLocator.get(MerroxChatClient);
  }

  /** Without a socket (until the chat connection is built) the client only holds the user. */
  constructor(private readonly socket?: ChatSocket) {
    super();
  }

  get state(): ChatClientState {
    return this._state;
  }

  get currentUser(): ChatUser | undefined {
    return this._state.currentUser;
  }

  /** The socket's authentication of this moment; none while nobody is connected. */
  get socketAuth(): ChatSocketAuth | undefined {
    return this.auth;
  }

  async _connectUser(tokens: Tokens, chatUser: ChatUser): Promise<void> {
    try {
      this._state.currentUser = chatUser;
      this.auth = {
        accessToken: tokens.accessToken,
        role: UserRoleX.roleForHeader(chatUser.loginRole),
      };
      await this.socket?.connect(this.auth);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      log.e(`error connecting user to ws with id ${chatUser.id} ${String(error)}\n${stack}`);
    }
  }

  async disconnectUser(): Promise<void> {
    this._state = new ChatClientState();
    this.auth = undefined;
    await this.socket?.close();
  }
}
