/*
 * Reads the stored id of a job from the shared preferences, or from a store passed in, and gives
 * undefined when there is none.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

export const SELECTED_RECOMMENDED_TALENT_JOB_ID_KEY = 'empSelectedRecommendedTalentJobId';

/** The job a recommended-talent list was last about, as an earlier version kept it; read only. */
export class RecommendedTalentPreferenceRepo {
  static get to(): RecommendedTalentPreferenceRepo {
    return serviceLocator.get(RecommendedTalentPreferenceRepo);
  }

  /**
   * A function rather than a value, so the shared preferences are looked up at each read. A repo
   * built before they are initialised gives undefined at first and finds the stored id later.
   */
  private readonly pref: () => SharedPreferences | undefined;

  constructor({ pref }: { pref?: SharedPreferences } = {}) {
    this.pref = pref
      ? () => pref
      : () =>
          SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined;
  }

  get jobId(): string | undefined {
    return this.pref()?.getString(SELECTED_RECOMMENDED_TALENT_JOB_ID_KEY) ?? undefined;
  }
}
