import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';

import type { Tokens } from './tokens';

/**
 * The chat connection as the sign-in and logout sequences drive it. The chat client implements
 * it and is registered under this type, so the authentication core does not depend on the chat
 * library.
 */
export abstract class ChatConnection {
  /** Connects as this user; logs and swallows its own failures. */
  abstract _connectUser(tokens: Tokens, chatUser: ChatUser): Promise<void>;
  abstract disconnectUser(): Promise<void>;
}
