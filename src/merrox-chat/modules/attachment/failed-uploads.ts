import { BehaviorSubject, type Observable } from 'rxjs';

import { log } from '@/core/utils/logger/ib-log';

import type { ChatMessage } from '../message/chat-message';
import type { ChannelClient } from '../../clients/channel-client';
import type { PartialMessage } from '../../core/models/message';
import { uploadChatAttachment } from './attachment-upload-controller';

/** A picked file whose upload failed: shown in the conversation with its retry until it is sent. */
export type FailedUpload = Readonly<{
  /** The picked file as the selector gave it (name, local path, size, type). */
  message: ChatMessage;
  channelId: string;
  retrying: boolean;
}>;

type Entry = FailedUpload & Readonly<{ send: (partial: PartialMessage) => void }>;

/** The failed uploads of one conversation, newest last. */
export class FailedUploads {
  private readonly subject = new BehaviorSubject<readonly Entry[]>([]);

  get uploads(): readonly FailedUpload[] {
    return this.subject.value;
  }

  get stream(): Observable<readonly FailedUpload[]> {
    return this.subject.asObservable();
  }

  add(message: ChatMessage, channelId: string, send: (partial: PartialMessage) => void): void {
    const rest = this.subject.value.filter((e) => e.message.id !== message.id);
    this.subject.next([...rest, { message, channelId, send, retrying: false }]);
  }

  /**
   * Uploads the file again and, once stored, hands its message to the conversation's send. A
   * retry already under way is not started twice. True when it was sent.
   */
  async retry(id: string): Promise<boolean> {
    const entry = this.subject.value.find((e) => e.message.id === id);
    if (!entry || entry.retrying) return false;
    this.set(id, true);
    let partial: PartialMessage | undefined;
    try {
      partial = await uploadChatAttachment(entry.channelId, entry.message);
    } catch (error) {
      log.w('[FailedUploads] upload failed again', error);
    }
    if (!partial) {
      this.set(id, false);
      return false;
    }
    this.subject.next(this.subject.value.filter((e) => e.message.id !== id));
    entry.send(partial);
    return true;
  }

  private set(id: string, retrying: boolean): void {
    this.subject.next(
      this.subject.value.map((e) => (e.message.id === id ? { ...e, retrying } : e)),
    );
  }
}

// Held beside the channel's handle, so they go with it at logout.
const holders = new WeakMap<ChannelClient, FailedUploads>();

export function failedUploadsOf(channel: ChannelClient): FailedUploads {
  let holder = holders.get(channel);
  if (!holder) {
    holder = new FailedUploads();
    holders.set(channel, holder);
  }
  return holder;
}
