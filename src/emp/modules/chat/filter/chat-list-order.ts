import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The sort order of the employer's chat list, by its wire value. */
export const ChatListOrder = { newest: 'newest', oldest: 'oldest' } as const;

export type ChatListOrder = (typeof ChatListOrder)[keyof typeof ChatListOrder];

export const chatListOrderValues: readonly ChatListOrder[] = ['newest', 'oldest'];

const labels: Readonly<Record<ChatListOrder, LocaleKey>> = {
  newest: LocaleKeys.textNewestToOldest,
  oldest: LocaleKeys.textOldestToNewest,
};

export const ChatListOrderX = {
  /** The label's key; callers translate it with `useTr()` so it follows the language. */
  l10n: (order: ChatListOrder): LocaleKey => labels[order],
};
