import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { User } from '@/core/modules/user/models/user';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { type AttributionClient, createAttributionClient } from '@/platform/attribution';
import type { SharedPreferences } from '@/platform/preferences';

import { JobPreferenceKeys } from '../data-sources/local-job-data-source';
import type { Job } from '../models/job';

const HOUR_MS = 60 * 60 * 1000;

let attribution: AttributionClient | undefined;
const defaultAttribution = (): AttributionClient => (attribution ??= createAttributionClient());

/**
 * The first-apply-within-a-day event, sent once per user after a successful application and
 * only to the attribution service. It never fails the apply flow that calls it.
 */
export async function trackFTA1D(
  job: Job,
  user: User | undefined,
  deps: {
    preferences?: () => SharedPreferences;
    attribution?: () => AttributionClient;
    now?: () => Date;
  } = {},
): Promise<void> {
  if (!user) return;
  try {
    const preferences = (deps.preferences ?? (() => SharedPreferencesUtil.sharedPreferences))();
    const triggered = preferences.getBool(JobPreferenceKeys.fta1dTriggered);
    if (triggered === true) return;
    if (triggered === undefined && user.applicationsCount > 0) return;
    const now = (deps.now ?? (() => new Date()))();
    if (Math.trunc((now.getTime() - user.createdAt.getTime()) / HOUR_MS) > 24) return;
    (deps.attribution ?? defaultAttribution)().trackEvent('FTA1D', undefined, {
      user_id: user.id,
      job_id: job.id,
      job_category: job.hierarchicalJobCategory?.name ?? 'null',
    });
    await preferences.setBool(JobPreferenceKeys.fta1dTriggered, true);
  } catch (error) {
    log.e('[JobV2Utils] trackFTA1D', error);
  }
}

/** The local-applicants warning: the English text (for tracking) and the current language's. */
export function jobOnlyLocalApplicantsL10n(
  jobLocation: HierarchicalLocations | undefined,
): readonly [string, string] {
  const args = { countryName: jobLocation?.country?.formattedName ?? 'not your location' };
  const key = LocaleKeys.componentsWarningHeaderOnlyAcceptCountryCandidate;
  return [LocalizationUtils.getDefaultMessageByLocaleKey(key, args), LocaleKeysX.tr(key, { args })];
}
