import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { SendingStatus } from '../core/models/chat-enums';
import { isObject } from '../core/models/chat-json';
import { Message } from '../core/models/message';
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
const keyOf = (userId: string, channelId: string) => `${KEY_PREFIX}${userId}:${channelId}`;

function toJson(send: PendingSend): Record<string, unknown> {
  return {
    message: Message.toJson(send.message),
    key: send.key,
    after: send.after,
    ambiguous: send.ambiguous,
  };
}

function fromJson(value: unknown): PendingSend {
  if (!isObject(value)) throw new Error('not an object');
  const { key, after, ambiguous } = value;
  if (typeof key !== 'string' || typeof after !== 'string' || typeof ambiguous !== 'boolean') {
    throw new Error('key, after and ambiguous are required');
  }
  return { message: Message.fromJson(value.message), key, after, ambiguous };
}

/**
 * What a stored send shows after a start: one that was under way when the app stopped has no
 * request any more and may have reached the server, so it is a failure that must be checked for.
 */
export function restoredSend(send: PendingSend): PendingSend {
  if (send.message.sendingStatus !== SendingStatus.sending) return send;
  return {
    ...send,
    ambiguous: true,
    message: Message.copyWith(send.message, { sendingStatus: SendingStatus.error }),
  };
}

/** Decodes a stored list entry by entry: one unreadable entry is dropped, not the others. */
export function decodePendingSends(raw: string | undefined): PendingSend[] {
  if (raw === undefined) return [];
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch (error) {
    log.w('[PendingSends] stored list unreadable', error);
    return [];
  }
  if (!Array.isArray(list)) return [];
  const sends: PendingSend[] = [];
  for (const entry of list) {
    try {
      sends.push(fromJson(entry));
    } catch (error) {
      log.w('[PendingSends] stored entry dropped', error);
    }
  }
  return sends;
}

export const encodePendingSends = (sends: readonly PendingSend[]): string =>
  JSON.stringify(sends.map(toJson));

/** The preferences the app loads at start; none before they are loaded (some tests). */
export class PreferencesPendingSendStorage implements PendingSendStorage {
  constructor(
    private readonly preferences: () => SharedPreferences | undefined = () =>
      SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined,
  ) {}

  read(userId: string, channelId: string): PendingSend[] {
    return decodePendingSends(this.preferences()?.getString(keyOf(userId, channelId)));
  }

  write(userId: string, channelId: string, sends: readonly PendingSend[]): void {
    const preferences = this.preferences();
    if (!preferences) return;
    const key = keyOf(userId, channelId);
    const written =
      sends.length === 0
        ? preferences.remove(key)
        : preferences.setString(key, encodePendingSends(sends));
    void written.then((ok) => {
      if (!ok) log.w('[PendingSends] could not store the unsent messages');
    });
  }

  clear(): void {
    const preferences = this.preferences();
    if (!preferences) return;
    for (const key of preferences.getKeys()) {
      if (key.startsWith(KEY_PREFIX)) void preferences.remove(key);
    }
  }
}

/** Kept in memory only: for tests, and a stand-in where nothing may be stored. */
export class MemoryPendingSendStorage implements PendingSendStorage {
  readonly stored = new Map<string, string>();

  read(userId: string, channelId: string): PendingSend[] {
    return decodePendingSends(this.stored.get(keyOf(userId, channelId)));
  }

  write(userId: string, channelId: string, sends: readonly PendingSend[]): void {
    const key = keyOf(userId, channelId);
    if (sends.length === 0) this.stored.delete(key);
    else this.stored.set(key, encodePendingSends(sends));
  }

  clear(): void {
    this.stored.clear();
  }
}
