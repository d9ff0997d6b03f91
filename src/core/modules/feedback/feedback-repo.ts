import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { FeedbackDataSource } from './feedback-data-source';
import type { FeedbackInput } from './feedback-input';
import type { FeedbackOutput } from './feedback-output';

const SHAKE_TRIGGER_KEY = 'mobile-feedback-shake-trigger';

const feedbackSends = new CreateActionKeys('feedback');

/** Sends reports to the support team and keeps the shake-to-report switch. */
export class FeedbackRepo {
  constructor(
    private readonly dataSource: FeedbackDataSource = new FeedbackDataSource(),
    private readonly pref?: SharedPreferences,
  ) {}

  private get preferences(): SharedPreferences {
    return this.pref ?? SharedPreferencesUtil.sharedPreferences;
  }

  /** Registered on first use when the start-up did not register it. */
  static get to(): FeedbackRepo {
    if (!serviceLocator.isRegistered(FeedbackRepo)) {
      serviceLocator.registerLazySingleton(FeedbackRepo, () => new FeedbackRepo());
    }
    return serviceLocator.get(FeedbackRepo);
  }

  /**
   * The data source's error is thrown unchanged. The same report sent again after a lost answer
   * (its files uploaded afresh or not) carries the first send's key.
   */
  async postFeedback(input: FeedbackInput): Promise<FeedbackOutput> {
    const target = createTarget(input.type, input.email, input.description, input.companyId);
    const result = await feedbackSends.send(target, (key) =>
      this.dataSource.postFeedback(input, key)(),
    );
    if (E.isLeft(result)) throw result.left;
    return result.right;
  }

  /** Whether shaking the phone opens the report flow; on until switched off. */
  getFeedbackShakeTrigger(): boolean {
    return this.preferences.getBool(SHAKE_TRIGGER_KEY) ?? true;
  }

  async setFeedbackShakeTrigger(value: boolean): Promise<void> {
    await this.preferences.setBool(SHAKE_TRIGGER_KEY, value);
  }
}
