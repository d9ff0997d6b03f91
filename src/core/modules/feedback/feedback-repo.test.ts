import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import type { FeedbackDataSource } from './feedback-data-source';
import { FeedbackOutput } from './feedback-output';
import { FeedbackRepo } from './feedback-repo';

describe('the shake-to-report switch', () => {
  it('reads as on while never set, and as stored after a change', async () => {
    const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
    const repo = new FeedbackRepo(undefined, preferences);
    expect(repo.getFeedbackShakeTrigger()).toBe(true);
    await repo.setFeedbackShakeTrigger(false);
    expect(repo.getFeedbackShakeTrigger()).toBe(false);
    expect(preferences.getBool('mobile-feedback-shake-trigger')).toBe(false);
  });
});

describe('the receipt', () => {
  it('reads the two identifiers under their wire keys', () => {
    expect(FeedbackOutput.fromJson({ channelID: 'c1', feedbackID: 'f1' })).toEqual({
      channelId: 'c1',
      feedbackId: 'f1',
    });
    expect(() => FeedbackOutput.fromJson({ id: 'f1' })).toThrow();
  });

  it("throws the data source's error unchanged", async () => {
    const refusal = new Error('refused');
    const dataSource = { postFeedback: () => async () => E.left(refusal) };
    const repo = new FeedbackRepo(dataSource as unknown as FeedbackDataSource);
    await expect(repo.postFeedback({} as never)).rejects.toBe(refusal);
  });
});
