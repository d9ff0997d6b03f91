import type { AtomInstanceType } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { queryAtom } from '@/core/state/query-atom';

import { ChatSafetyTipRepo } from '../repositories/chat-safety-tip-repo';

const DAY_MICROS = 86_400_000_000;

const _isSameDay = (date: Date, now: Date) =>
  date.getFullYear() === now.getFullYear() &&
  date.getMonth() === now.getMonth() &&
  date.getDate() === now.getDate();

/** Whole days from `from` to `to`, truncated toward zero. */
export const _daysBetween = (from: Date, to: Date): number =>
  Math.trunc(((to.getTime() - from.getTime()) * 1000) / DAY_MICROS);

/**
 * Whether the chat of this job shows the safety box: only on the local day the candidate applied
 * to it. A record more than 7 days old is removed, so the next application records anew.
 */
export async function shouldShowChatSafetyTips(
  jobId: string,
  repo: ChatSafetyTipRepo,
  now: Date = new Date(),
): Promise<boolean> {
  if (jobId === '') return false;
  const { date, jobId: recorded } = repo.getCachedSafetyTipsInfo();
  if (date === undefined || recorded === undefined) return false;
  if (recorded === jobId && _isSameDay(date, now)) return true;
  if (_daysBetween(date, now) > 7) await repo.removeSafetyTipsCache();
  return false;
}

export function chatSafetyTipRepo(): ChatSafetyTipRepo {
  if (!serviceLocator.isRegistered(ChatSafetyTipRepo)) {
    serviceLocator.registerLazySingleton(ChatSafetyTipRepo, () => new ChatSafetyTipRepo());
  }
  return serviceLocator.get(ChatSafetyTipRepo);
}

export const chatSafetyTipControllerProvider = queryAtom<boolean, string>(
  'chatSafetyTipControllerProvider',
  (jobId) => shouldShowChatSafetyTips(jobId, chatSafetyTipRepo()),
);

/** One member of the family, as its readers hold it. */
export type ChatSafetyTipController = AtomInstanceType<typeof chatSafetyTipControllerProvider>;
