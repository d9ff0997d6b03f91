import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import type { ChatMessage } from '../message/chat-message';
import { PENDING_UPLOAD_PREFIX } from '../../clients/pending-send-storage';
import { isObject } from '../../core/models/chat-json';

/**
 * Up to this many bytes of a picked file are kept with it, so it can be sent after a reload; a
 * larger one keeps only its address, which a new start may no longer read. Kept as text in the
 * preferences, where a browser holds a few megabytes in all.
 */
export const KEPT_BYTES_LIMIT = 1_048_576;

/** A picked file not yet handed to its conversation, as kept across starts. */
export type KeptUpload = Readonly<{
  /** The picked file as the selector gave it; its id is the local id its message is sent under. */
  message: ChatMessage;
  channelId: string;
  /** The per-action key of the send it ends in. */
  key: string;
  startedAt: number;
  /** The file's bytes in base64, when small enough to keep. */
  bytes?: string;
}>;

/** Where the files of each user's conversations wait until they are sent. */
export interface FailedUploadStorage {
  list(userId: string, channelId: string): KeptUpload[];
  /** False when storage did not take it. */
  keep(userId: string, upload: KeptUpload): Promise<boolean>;
  drop(userId: string, channelId: string, id: string): Promise<void>;
}

const keyOf = (userId: string, channelId: string, id: string) =>
  `${PENDING_UPLOAD_PREFIX}${userId}:${channelId}:${id}`;

const KINDS = new Set(['image', 'video', 'file']);

/** A stored entry as written by `keep`, or nothing when it cannot be read as one. */
function readKept(raw: string | undefined): KeptUpload | undefined {
  if (raw === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isObject(json) || !isObject(json.message)) return undefined;
  const { channelId, key, startedAt, bytes } = json;
  const m = json.message;
  if (typeof channelId !== 'string' || typeof key !== 'string' || key === '') return undefined;
  if (typeof m.id !== 'string' || typeof m.type !== 'string' || !KINDS.has(m.type)) {
    return undefined;
  }
  if (typeof m.name !== 'string' || typeof m.size !== 'number' || !isObject(m.author)) {
    return undefined;
  }
  return {
    message: m as unknown as ChatMessage,
    channelId,
    key,
    startedAt: typeof startedAt === 'number' ? startedAt : 0,
    ...(typeof bytes === 'string' && { bytes }),
  };
}

/** The preferences the app loads at start; nothing is kept before they are loaded. */
export class PreferencesFailedUploadStorage implements FailedUploadStorage {
  constructor(
    private readonly preferences: () => SharedPreferences | undefined = () =>
      SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined,
  ) {}

  list(userId: string, channelId: string): KeptUpload[] {
    const preferences = this.preferences();
    if (!preferences) return [];
    const head = keyOf(userId, channelId, '');
    const kept: KeptUpload[] = [];
    for (const key of preferences.getKeys()) {
      if (!key.startsWith(head)) continue;
      const entry = readKept(preferences.getString(key));
      if (entry) kept.push(entry);
      else {
        log.w('[FailedUploads] unreadable stored file dropped');
        void preferences.remove(key);
      }
    }
    return kept.sort((a, b) => a.startedAt - b.startedAt);
  }

  async keep(userId: string, upload: KeptUpload): Promise<boolean> {
    const preferences = this.preferences();
    if (!preferences) return false;
    return preferences.setString(
      keyOf(userId, upload.channelId, upload.message.id),
      JSON.stringify(upload),
    );
  }

  async drop(userId: string, channelId: string, id: string): Promise<void> {
    const preferences = this.preferences();
    const key = keyOf(userId, channelId, id);
    if (preferences?.containsKey(key)) await preferences.remove(key);
  }
}

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
