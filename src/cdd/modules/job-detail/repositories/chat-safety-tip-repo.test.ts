import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { ChatSafetyTipRepo } from './chat-safety-tip-repo';

const HOUR = 60 * 60 * 1000;

describe('safety-tip record', () => {
  let prefs: SharedPreferences;
  let now: Date;
  let repo: ChatSafetyTipRepo;
  beforeEach(async () => {
    prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    now = new Date(2024, 4, 1, 9, 0, 0);
    repo = new ChatSafetyTipRepo(
      () => prefs,
      () => now,
    );
  });

  it.each([
    ['the same day', 1, 'A'],
    ['6 days and 23 hours later', 6 * 24 + 23, 'A'],
    ['7 whole days later', 7 * 24, 'B'],
  ])('a second application %s leaves job %s recorded', async (_, hours, expected) => {
    await repo.cacheSafetyTipsInfo('A');
    now = new Date(now.getTime() + hours * HOUR);
    await repo.cacheSafetyTipsInfo('B');
    expect(repo.getCachedSafetyTipsInfo().jobId).toBe(expected);
  });

  it('stores local time without a zone and reads it back', async () => {
    await repo.cacheSafetyTipsInfo('A');
    expect(prefs.getString('safetyTipsLastShownDateKey')).toBe('2024-05-01T09:00:00.000');
    expect(repo.getCachedSafetyTipsInfo().date).toEqual(now);
    await repo.removeSafetyTipsCache();
    expect(repo.getCachedSafetyTipsInfo()).toEqual({ date: undefined, jobId: undefined });
  });
});
