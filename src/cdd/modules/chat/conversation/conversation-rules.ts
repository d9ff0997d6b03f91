import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';

export type ReminderSelection = Readonly<{ loading: boolean; starsCompleted: boolean }>;

const invitedAndUnanswered = (info: ChannelInfo) =>
  ChannelHeaderX.isEmpInitiated(info) && info.applicationStatus === ApplicationStatus.newStatus;

/** Whether the composer shows the share-CV or complete-profile nudge. */
export function nudgeFlag(info: ChannelInfo, reminder: ReminderSelection, now = Date.now()) {
  if (invitedAndUnanswered(info)) return false;
  if (ChannelHeaderX.isStale(info, now)) return true;
  const cv = info.exchangeRequests?.cv;
  if (cv && cv.status !== RequestStatus.none) {
    return reminder.loading ? false : !reminder.starsCompleted;
  }
  return true;
}

/** The note that a reply moves the application on: only for an unanswered invitation. */
export const showsInvitationReplyLog = invitedAndUnanswered;

export const MAX_SCROLL_TRIES = 100;

/**
 * Looks for a message among the channel's messages (virtual exchange cards included), loading one
 * older page per miss, at most 100 tries; true once it is there.
 */
export async function findThroughOlderPages(
  messageId: string,
  messages: () => readonly { id: string }[] | undefined,
  loadOlder: () => Promise<void>,
): Promise<boolean> {
  for (let tries = 0; tries < MAX_SCROLL_TRIES; tries++) {
    const held = messages();
    if (held === undefined) return false;
    if (held.some((m) => m.id === messageId)) return true;
    await loadOlder();
  }
  return false;
}
