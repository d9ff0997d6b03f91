import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { Tr } from '@/core/modules/locale/use-tr';
import { _timeAgo } from '@/merrox-chat/modules/chat-display/channel-member-x';

const ONLINE_WITHIN_MS = 10_800_000;

/**
 * The one rule for every employer screen: a person seen strictly within the last three hours
 * (or "in the future", by a skewed clock) is online; else the text says how long ago.
 */
export const LastSeenDurationX = {
  online: (lastSeen: Date, now: Date = new Date()): boolean =>
    lastSeen.getTime() > now.getTime() - ONLINE_WITHIN_MS,
  lastSeenText: (tr: Tr, lastSeen: Date, now: Date = new Date()): string =>
    LastSeenDurationX.online(lastSeen, now)
      ? tr(LocaleKeys.textOnlineNow)
      : tr(LocaleKeys.textLastActive, { args: { dateTime: _timeAgo(tr, lastSeen, now) } }),
};
