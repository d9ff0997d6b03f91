import { UserRole } from '@/core/modules/user/models/user-role';

import { ChatDeliveryStatus, type ChatMessage, ChatMessageType } from '../message/chat-message';
import type { ChannelMember } from '../../core/models/channel-info';
import { SendingStatus } from '../../core/models/chat-enums';
import type { Message } from '../../core/models/message';

export const GROUP_GAP_MS = 60_000;
export const DAY_MS = 86_400_000;

/** One row of the conversation, oldest first. */
export type MessageRow = Readonly<{
  message: ChatMessage;
  /** A date header stands above this message. */
  dateHeader: boolean;
  /** The newer neighbour belongs to the same group: no time, status or avatar here. */
  nextMessageInGroup: boolean;
}>;

const groupable = (m: ChatMessage): boolean =>
  m.type !== ChatMessageType.system && m.type !== ChatMessageType.custom;

export function inOneGroup(older: ChatMessage, newer: ChatMessage): boolean {
  return (
    older.author.id === newer.author.id &&
    groupable(older) &&
    groupable(newer) &&
    Math.abs((newer.createdAt ?? 0) - (older.createdAt ?? 0)) <= GROUP_GAP_MS
  );
}

export function needsDateHeader(older: ChatMessage | undefined, newer: ChatMessage): boolean {
  if (!older) return true;
  const a = older.createdAt ?? 0;
  const b = newer.createdAt ?? 0;
  return new Date(a).getDate() !== new Date(b).getDate() || Math.abs(b - a) >= DAY_MS;
}

/**
 * Rows oldest first from messages newest first, with their date headers and groups. A message
 * shown without a time has no date header, and the next one's date is told from the last dated.
 */
export function layoutRows(newestFirst: readonly ChatMessage[]): MessageRow[] {
  const chronological = [...newestFirst].reverse();
  let lastDated: ChatMessage | undefined;
  return chronological.map((message, i) => {
    const newer = chronological[i + 1];
    const dated = message.createdAt !== undefined;
    const dateHeader = dated && needsDateHeader(lastDated, message);
    if (dated) lastDated = message;
    return {
      message,
      dateHeader,
      nextMessageInGroup: newer !== undefined && inOneGroup(message, newer),
    };
  });
}

/** Where a note about the newest messages goes. */
export type RecentNotePlace =
  | Readonly<{ above: string }>
  /** Every message is older: the note closes the conversation. */
  | Readonly<{ below: 'newest' }>;

/** Still on its way from here: drawn without a time until the server gives it one. */
const beingSent = (m: ChatMessage): boolean =>
  m.status === ChatDeliveryStatus.sending || m.status === ChatDeliveryStatus.error;

/**
 * The note that the messages below it are the recent ones stands above the oldest message sent
 * at or after `since`, never above an older one; rows are oldest first. A message being sent now
 * is recent; one shown without a time because its time could not be read is as old as its older
 * dated neighbour (else its newer one), the place the server's order gives it.
 */
export function recentNotePlace(rows: readonly MessageRow[], since: number): RecentNotePlace {
  const times = rows.map((r) => r.message.createdAt);
  const timeAt = (i: number): number | undefined => {
    const own = times[i];
    if (own !== undefined) return own;
    if (beingSent(rows[i]!.message)) return Number.POSITIVE_INFINITY;
    for (let j = i - 1; j >= 0; j--) if (times[j] !== undefined) return times[j];
    for (let j = i + 1; j < rows.length; j++) if (times[j] !== undefined) return times[j];
    return undefined;
  };
  const index = rows.findIndex((_, i) => {
    const time = timeAt(i);
    // Undated among undated only: nothing says it is old.
    return time === undefined || time >= since;
  });
  const first = index < 0 ? undefined : rows[index];
  return first ? { above: first.message.id } : { below: 'newest' };
}

/**
 * The other side's last read id: for a candidate, the largest among everyone else; for an
 * employer, the largest among the candidates. None when the viewer is no member.
 */
export function getOtherUserLastReadId(
  members: readonly ChannelMember[],
  currentUserId: string,
): bigint | undefined {
  const me = members.find((m) => m.id === currentUserId);
  if (!me) return undefined;
  const others =
    me.loginRole === UserRole.cdd
      ? members.filter((m) => m.id !== currentUserId)
      : members.filter((m) => m.loginRole === UserRole.cdd);
  let best: bigint | undefined;
  for (const m of others) if (best === undefined || m.lastReadID > best) best = m.lastReadID;
  return best;
}

export function isSeenByOther(message: Message, otherUserLastReadId: bigint | undefined): boolean {
  if (otherUserLastReadId === undefined) return false;
  if (message.sendingStatus === SendingStatus.error) return false;
  if (!/^\d+$/.test(message.id)) return false;
  return BigInt(message.id) <= otherUserLastReadId;
}
