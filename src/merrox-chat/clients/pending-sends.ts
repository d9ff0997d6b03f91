import { log } from '@/core/utils/logger/ib-log';

import { SendingStatus } from '../core/models/chat-enums';
import { isObject } from '../core/models/chat-json';
import { Message } from '../core/models/message';
import type { PendingSend, PendingSendStorage } from './pending-send-storage';

// The storage the app uses is the connection side's (its logout clears it): see
// `PreferencesPendingSendStorage` in pending-send-storage.
export type { PendingSend, PendingSendStorage };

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

const keyOf = (userId: string, channelId: string) => `${userId}:${channelId}`;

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
