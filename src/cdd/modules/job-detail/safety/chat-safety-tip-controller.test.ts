import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { ChatSafetyTipRepo } from '../repositories/chat-safety-tip-repo';
import { shouldShowChatSafetyTips } from './chat-safety-tip-controller';

async function appliedAt(jobId: string, at: Date) {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  const repo = new ChatSafetyTipRepo(
    () => prefs,
    () => at,
  );
  await repo.cacheSafetyTipsInfo(jobId);
  return repo;
}

describe('the safety box in chat', () => {
  const applied = new Date(2024, 4, 1, 9, 0, 0);

  it.each([
    ['A at 23:59 the same day', 'A', new Date(2024, 4, 1, 23, 59), true],
    ['A at 00:01 the next day', 'A', new Date(2024, 4, 2, 0, 1), false],
    ['B the same day', 'B', new Date(2024, 4, 1, 12, 0), false],
    ['no job', '', new Date(2024, 4, 1, 12, 0), false],
  ])('shows for %s: %s', async (_case, jobId, now, shown) => {
    const repo = await appliedAt('A', applied);
    expect(await shouldShowChatSafetyTips(jobId, repo, now)).toBe(shown);
  });

  it('removes a record more than 7 days old, so the next application records anew', async () => {
    const repo = await appliedAt('A', applied);
    expect(await shouldShowChatSafetyTips('A', repo, new Date(2024, 4, 8, 12, 0))).toBe(false);
    expect(repo.getCachedSafetyTipsInfo().jobId).toBe('A');
    expect(await shouldShowChatSafetyTips('A', repo, new Date(2024, 4, 9, 12, 0))).toBe(false);
    expect(repo.getCachedSafetyTipsInfo()).toEqual({ date: undefined, jobId: undefined });
  });
});
