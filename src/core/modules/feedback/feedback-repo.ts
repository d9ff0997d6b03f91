import { ApiClient } from '@/core/api/api-client';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

import { FeedbackInput } from './feedback-input';
import { FeedbackOutput } from './feedback-output';

const FEEDBACK_PATH = '/v2/api/feedback';
const SHAKE_TRIGGER_KEY = 'mobile-feedback-shake-trigger';

/** Sends feedback to the support team. */
export class FeedbackRepo {
  constructor(private readonly pref?: SharedPreferences) {}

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

  /** Posts the feedback on the main client; a failure is thrown to the caller. */
  async postFeedback(input: FeedbackInput): Promise<FeedbackOutput> {
    const response = await ApiClient.to.mainClient.post<{ data?: unknown }>(FEEDBACK_PATH, {
      data: FeedbackInput.toJson(input),
    });
    return FeedbackOutput.fromJson(response.data?.data ?? {});
  }

  /** Whether shaking the phone opens the report flow; on until switched off. */
  getFeedbackShakeTrigger(): boolean {
    return this.preferences.getBool(SHAKE_TRIGGER_KEY) ?? true;
  }

  async setFeedbackShakeTrigger(value: boolean): Promise<void> {
    await this.preferences.setBool(SHAKE_TRIGGER_KEY, value);
  }
}
