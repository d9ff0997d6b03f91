import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import type { Message } from '../core/models/message';
import { chatKit } from './chat-kit-slot';
import type { HeldCheckInput } from './held-messages';

/** One send of ours that the server has not acknowledged yet. */
export type PendingSend = Readonly<
  {
    /** The message as listed: `sending` or `error`, under its local id. */
    message: Message;
    /** The per-action key every request of this send carries, so the server spots a repeat. */
    key: string;
  } & HeldCheckInput
>;

/** Where the unacknowledged sends of each user's conversations are kept across starts. */
export interface PendingSendStorage {
  read(userId: string, channelId: string): PendingSend[];
  write(userId: string, channelId: string, sends: readonly PendingSend[]): void;
  /** Forgets every user's (logout). */
  clear(): void;
}

const KEY_PREFIX = 'chatPendingMessages:';
/**
 * Files picked for a conversation that did not reach it yet, kept by the attachment layer under
 * this prefix; they are unsent messages too, and go with them at logout.
 */
export const PENDING_UPLOAD_PREFIX = 'chatPendingUploads:';
const keyOf = (userId: string, channelId: string) => `${KEY_PREFIX}${userId}:${channelId}`;

/**
 * The preferences the app loads at start; none before they are loaded (some tests). Only the
 * channel layer reads and writes a conversation's sends, so their codec is that layer's; the
 * logout's clear runs without it.
 */
export class PreferencesPendingSendStorage implements PendingSendStorage {
  constructor(
    private readonly preferences: () => SharedPreferences | undefined = () =>
      SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined,
  ) {}

  read(userId: string, channelId: string): PendingSend[] {
    return chatKit('the stored unsent messages').decodePendingSends(
      this.preferences()?.getString(keyOf(userId, channelId)),
    );
  }

  write(userId: string, channelId: string, sends: readonly PendingSend[]): void {
    const preferences = this.preferences();
    if (!preferences) return;
    const key = keyOf(userId, channelId);
    const written =
      sends.length === 0
        ? preferences.remove(key)
        : preferences.setString(
            key,
            chatKit('the stored unsent messages').encodePendingSends(sends),
          );
    void written.then((ok) => {
      if (!ok) log.w('[PendingSends] could not store the unsent messages');
    });
  }

  clear(): void {
    const preferences = this.preferences();
    if (!preferences) return;
    for (const key of preferences.getKeys()) {
      if (key.startsWith(KEY_PREFIX) || key.startsWith(PENDING_UPLOAD_PREFIX)) {
        void preferences.remove(key);
      }
    }
  }
}
