import { BehaviorSubject, type Observable } from 'rxjs';

import { newActionKey } from '@/core/api/action-key';
import { log } from '@/core/utils/logger/ib-log';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';

import type { ChatMessage } from '../message/chat-message';
import type { ChannelClient } from '../../clients/channel-client';
import type { PartialMessage } from '../../core/models/message';
import { uploadChatAttachment } from './attachment-upload-controller';
import {
  base64ToBytes,
  bytesToBase64,
  type FailedUploadStorage,
  KEPT_BYTES_LIMIT,
  type KeptUpload,
  PreferencesFailedUploadStorage,
} from './failed-upload-storage';

/** A picked file whose upload failed: shown in the conversation with its retry until it is sent. */
export type FailedUpload = Readonly<{
  /** The picked file as the selector gave it (name, local path, size, type). */
  message: ChatMessage;
  channelId: string;
  retrying: boolean;
  /** Its bytes did not outlast the reload: it has to be attached again. */
  lost: boolean;
}>;

type Entry = FailedUpload &
  Readonly<{
    key: string;
    startedAt: number;
    /** False while its first upload runs: the progress shows then, not the failure. */
    shown: boolean;
  }>;

export type FailedUploadsOptions = Readonly<{
  storage?: FailedUploadStorage;
  fs?: FileSystemFacility;
  now?: () => number;
}>;

/**
 * The files picked in one conversation that have not reached it yet. Each is kept in the device's
 * storage from the pick until its message is handed to the conversation's send (which keeps it
 * from then on), so a failed or interrupted upload is still listed, with its retry, after a reload.
 */
export class FailedUploads {
  private entries: Entry[] = [];
  private readonly subject = new BehaviorSubject<readonly FailedUpload[]>([]);
  private sender: ((partial: PartialMessage) => void) | undefined;
  private readonly storage: FailedUploadStorage;
  private readonly fs: FileSystemFacility;
  private readonly now: () => number;
  /** Settles once the files a previous run left are listed. */
  readonly restored: Promise<void>;

  constructor(
    private readonly channel: ChannelClient,
    options: FailedUploadsOptions = {},
  ) {
    this.storage = options.storage ?? new PreferencesFailedUploadStorage();
    this.fs = options.fs ?? createFileSystem();
    this.now = options.now ?? Date.now;
    this.restored = this.restore().catch((error: unknown) =>
      log.w('[FailedUploads] stored files unreadable', error),
    );
  }

  get uploads(): readonly FailedUpload[] {
    return this.subject.value;
  }

  get stream(): Observable<readonly FailedUpload[]> {
    return this.subject.asObservable();
  }

  /** How the conversation sends a message (its page's own send, with what follows it). */
  sendWith(send: (partial: PartialMessage) => void): void {
    this.sender = send;
  }

  /**
   * Keeps a picked file before its upload begins; its message is sent under the file's id with a
   * key made now, whatever happens to the first upload.
   */
  async begin(message: ChatMessage, channelId: string): Promise<void> {
    const entry: Entry = {
      message,
      channelId,
      key: newActionKey(),
      startedAt: this.now(),
      retrying: false,
      lost: false,
      shown: false,
    };
    this.entries = [...this.entries.filter((e) => e.message.id !== message.id), entry];
    await this.keep(entry);
  }

  /** The first upload failed: the file shows as failed with its retry. */
  fail(id: string): void {
    this.change(id, { shown: true, retrying: false });
  }

  /** The file is stored: its message goes to the conversation, which keeps it from now on. */
  handOver(id: string, partial: PartialMessage): boolean {
    const entry = this.entries.find((e) => e.message.id === id);
    const state = this.channel.state;
    if (!entry || !state) {
      this.fail(id);
      return false;
    }
    state.adoptSendKey(id, entry.key);
    this.send({ ...partial, id });
    this.remove(id);
    return true;
  }

  /**
   * Uploads the file again and, once stored, hands its message to the conversation's send. A
   * retry already under way is not started twice. True when it was sent.
   */
  async retry(id: string): Promise<boolean> {
    const entry = this.entries.find((e) => e.message.id === id);
    if (!entry || entry.retrying || entry.lost || !entry.shown) return false;
    if (this.reachedConversation(id)) {
      this.remove(id);
      return false;
    }
    this.change(id, { retrying: true });
    let partial: PartialMessage | undefined;
    try {
      partial = await uploadChatAttachment(entry.channelId, entry.message);
    } catch (error) {
      log.w('[FailedUploads] upload failed again', error);
    }
    if (!partial) {
      this.change(id, { retrying: false });
      return false;
    }
    return this.handOver(id, partial);
  }

  /** Forgets a file that cannot be sent any more (its bytes were lost). */
  dismiss(id: string): void {
    this.remove(id);
  }

  private send(partial: PartialMessage): void {
    if (this.sender) {
      this.sender(partial);
      return;
    }
    this.channel
      .sendMessage(partial)
      .catch((error: unknown) => log.e('[FailedUploads] send', error));
  }

  /** A message of this id is listed or was accepted (a run stopped between the two stores). */
  private reachedConversation(id: string): boolean {
    return (
      this.channel.isAccepted(id) ||
      (this.channel.state?.messages.some((m) => m.id === id) ?? false)
    );
  }

  private get userId(): string | undefined {
    return this.channel.client.state.currentUser?.id;
  }

  private async keep(entry: Entry): Promise<void> {
    const userId = this.userId;
    if (!userId) return;
    const kept: KeptUpload = {
      message: entry.message,
      channelId: entry.channelId,
      key: entry.key,
      startedAt: entry.startedAt,
    };
    let bytes: string | undefined;
    const { size, uri } = entry.message;
    if (uri && size !== undefined && size <= KEPT_BYTES_LIMIT) {
      try {
        const read = await this.fs.readBytes(uri);
        if (read.length <= KEPT_BYTES_LIMIT) bytes = bytesToBase64(read);
      } catch (error) {
        log.w('[FailedUploads] picked file unreadable', error);
      }
    }
    // Storage full: the address alone, which this run can still read.
    const saved =
      (bytes !== undefined && (await this.storage.keep(userId, { ...kept, bytes }))) ||
      (await this.storage.keep(userId, kept));
    if (!saved) log.w('[FailedUploads] the picked file could not be kept');
  }

  private async restore(): Promise<void> {
    const userId = this.userId;
    const channelId = this.channel.id;
    if (!userId || !channelId) return;
    const stored = this.storage.list(userId, channelId);
    if (stored.length === 0) return;
    await this.channel.initialized.catch(() => false);
    const restored: Entry[] = [];
    for (const upload of stored) {
      if (this.entries.some((e) => e.message.id === upload.message.id)) continue;
      if (this.reachedConversation(upload.message.id)) {
        await this.storage.drop(userId, channelId, upload.message.id);
        continue;
      }
      const message = await this.readable(upload);
      restored.push({
        message: message ?? upload.message,
        channelId: upload.channelId,
        key: upload.key,
        startedAt: upload.startedAt,
        retrying: false,
        lost: message === undefined,
        shown: true,
      });
    }
    this.entries = [...restored, ...this.entries];
    this.publish();
  }

  /** The kept file with an address this run can read, or nothing when it is gone. */
  private async readable(upload: KeptUpload): Promise<ChatMessage | undefined> {
    try {
      if (upload.bytes !== undefined) {
        const path = `${this.fs.temporaryDirectory()}/chat-pending-uploads/${upload.message.id}`;
        await this.fs.writeBytes(path, base64ToBytes(upload.bytes));
        return { ...upload.message, uri: path };
      }
      const uri = upload.message.uri;
      if (uri && (await this.fs.exists(uri))) return upload.message;
    } catch (error) {
      log.w('[FailedUploads] kept file unreadable', error);
    }
    return undefined;
  }

  private change(id: string, changes: Partial<Pick<Entry, 'shown' | 'retrying'>>): void {
    this.entries = this.entries.map((e) => (e.message.id === id ? { ...e, ...changes } : e));
    this.publish();
  }

  private remove(id: string): void {
    const entry = this.entries.find((e) => e.message.id === id);
    this.entries = this.entries.filter((e) => e.message.id !== id);
    this.publish();
    const userId = this.userId;
    if (entry && userId) void this.storage.drop(userId, entry.channelId, id);
  }

  private publish(): void {
    this.subject.next(
      this.entries
        .filter((e) => e.shown)
        .map(({ message, channelId, retrying, lost }) => ({ message, channelId, retrying, lost })),
    );
  }
}

// Held beside the channel's handle, so they go with it at logout.
const holders = new WeakMap<ChannelClient, FailedUploads>();

export function failedUploadsOf(channel: ChannelClient): FailedUploads {
  let holder = holders.get(channel);
  if (!holder) {
    holder = new FailedUploads(channel);
    holders.set(channel, holder);
  }
  return holder;
}
