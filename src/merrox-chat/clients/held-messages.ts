import { dequal } from 'dequal';

import { MessageStatus, SendingStatus } from '../core/models/chat-enums';
import { type Message, MessageX } from '../core/models/message';
import { MessageContent } from '../core/models/message-content';

/** A new message that failed to send: listed under its local id, never given a server id. */
export const isFailedNewMessage = (m: Message): boolean =>
  m.sendingStatus === SendingStatus.error &&
  (m.messageStatus ?? MessageStatus.normal) === MessageStatus.normal &&
  !MessageX.isServerId(m.id);

const sameContent = (a: Message, b: Message): boolean =>
  a.contentType === b.contentType &&
  dequal(MessageContent.toJson(a.content), MessageContent.toJson(b.content));

/**
 * The failed new messages of `listed` that the server holds after all, each paired with the
 * server's copy (by the failed copy's id). The send request carries no id of ours, so a copy is
 * recognised by what it is: the viewer's own message with the same content type and content,
 * created at or after the failed copy was made, and not the copy of another message (`claimed`:
 * those a send's answer or an earlier match gave). Each server copy stands for one failed copy
 * only, the oldest failed copy taking the oldest match.
 */
export function heldCopies(
  listed: readonly Message[],
  server: readonly Message[],
  viewerId: string | undefined,
  claimed: ReadonlySet<string>,
): Map<string, Message> {
  const held = new Map<string, Message>();
  if (viewerId === undefined) return held;
  const failed = listed.filter(isFailedNewMessage).sort((a, b) => a.createdAt - b.createdAt);
  if (failed.length === 0) return held;
  const candidates = server
    .filter((m) => m.sender.id === viewerId && MessageX.isServerId(m.id) && !claimed.has(m.id))
    .sort((a, b) => a.createdAt - b.createdAt);
  const taken = new Set<string>();
  for (const copy of failed) {
    const match = candidates.find(
      (m) => !taken.has(m.id) && m.createdAt >= copy.createdAt && sameContent(m, copy),
    );
    if (!match) continue;
    taken.add(match.id);
    held.set(copy.id, match);
  }
  return held;
}
