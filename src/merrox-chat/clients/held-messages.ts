import { dequal } from 'dequal';

import { MessageStatus, SendingStatus } from '../core/models/chat-enums';
import { type Message, MessageX } from '../core/models/message';
import { MessageContent } from '../core/models/message-content';

/** A new message that failed to send: listed under its local id, never given a server id. */
export const isFailedNewMessage = (m: Message): boolean =>
  m.sendingStatus === SendingStatus.error &&
  (m.messageStatus ?? MessageStatus.normal) === MessageStatus.normal &&
  !MessageX.isServerId(m.id);

/** What the held check needs to know of one send of ours. */
export type HeldCheckInput = Readonly<{
  /**
   * The newest server message id the conversation listed when the send began ("0" for none): only
   * a server copy made after it can be this send's. The server's own order, never the device's
   * clock, which may be behind the server's.
   */
  after: string;
  /**
   * Whether its failure left open that the server made it (no complete answer). After a refusal
   * the server made nothing, and an identical message of the person's is another message.
   */
  ambiguous: boolean;
}>;

const sameContent = (a: Message, b: Message): boolean =>
  a.contentType === b.contentType &&
  dequal(MessageContent.toJson(a.content), MessageContent.toJson(b.content));

/** Server ids are integers of any size: compared as such, not as texts. */
export const isNewerId = (id: string, than: string): boolean =>
  MessageX.isServerId(id) && MessageX.isServerId(than) && BigInt(id) > BigInt(than);

/** The newest server id among `messages`, "0" when none has one. */
export function newestServerId(messages: readonly Message[]): string {
  let newest = '0';
  for (const m of messages) if (isNewerId(m.id, newest)) newest = m.id;
  return newest;
}

/**
 * The failed new messages of `listed` that the server holds after all, each paired with the
 * server's copy (by the failed copy's id). Only a send whose failure was ambiguous is looked for,
 * and a copy is recognised by what it is and when the server made it: the viewer's own message
 * with the same content type and content, made after the newest message the conversation listed
 * when the send began, and not the copy of another message (`claimed`: those a send's answer or
 * an earlier match gave). Each server copy stands for one failed copy only, the oldest failed
 * copy taking the oldest match.
 */
export function heldCopies(
  listed: readonly Message[],
  server: readonly Message[],
  viewerId: string | undefined,
  claimed: ReadonlySet<string>,
  sends: ReadonlyMap<string, HeldCheckInput>,
): Map<string, Message> {
  const held = new Map<string, Message>();
  if (viewerId === undefined) return held;
  const failed = listed
    .filter((m) => isFailedNewMessage(m) && sends.get(m.id)?.ambiguous === true)
    .sort((a, b) => a.createdAt - b.createdAt);
  if (failed.length === 0) return held;
  const candidates = server
    .filter((m) => m.sender.id === viewerId && MessageX.isServerId(m.id) && !claimed.has(m.id))
    .sort((a, b) => (BigInt(a.id) < BigInt(b.id) ? -1 : BigInt(a.id) > BigInt(b.id) ? 1 : 0));
  const taken = new Set<string>();
  for (const copy of failed) {
    const after = sends.get(copy.id)!.after;
    const match = candidates.find(
      (m) => !taken.has(m.id) && isNewerId(m.id, after) && sameContent(m, copy),
    );
    if (!match) continue;
    taken.add(match.id);
    held.set(copy.id, match);
  }
  return held;
}
