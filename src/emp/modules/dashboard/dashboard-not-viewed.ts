import type { ApplicationStatusBreakdownOutput } from '@/emp/modules/application/models/application-status-breakdown';

/**
 * The red "not viewed" figure of a job card's "New Chat Initiated": the job's unread new chats
 * from its counts, never more than the new chats the same section shows (the company's unread
 * chats of every stage are the Chats badge's figure, not this one). Absent while the counts are.
 */
export function notViewedNewChats(
  entry: ApplicationStatusBreakdownOutput | undefined,
): number | undefined {
  if (entry === undefined) return undefined;
  return Math.max(0, Math.min(entry.unreadNewCount, entry.statusBreakdown.new_));
}
