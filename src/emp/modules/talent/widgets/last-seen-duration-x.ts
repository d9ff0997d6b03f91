import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { Tr } from '@/core/modules/locale/use-tr';
import { _timeAgo } from '@/merrox-chat/modules/chat-display/channel-member-x';

const ONLINE_WITHIN_MS = 10_800_000;

/** A last-seen time in words: online within the last three hours, else how long ago. */
export const LastSeenDurationX = {
  online: (lastSeen: Date, now: Date = new Date()): boolean =>
    lastSeen.getTime() > now.getTime() - ONLINE_WITHIN_MS,
  lastSeenText: (tr: Tr, lastSeen: Date, now: Date = new Date()): string =>
    LastSeenDurationX.online(lastSeen, now)
      ? tr(LocaleKeys.textOnlineNow)
      : tr(LocaleKeys.textLastActive, { args: { dateTime: _timeAgo(tr, lastSeen, now) } }),
};
