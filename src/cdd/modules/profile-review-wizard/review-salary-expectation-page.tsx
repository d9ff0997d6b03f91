import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { ProfileInfo, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { SalaryPickerOption } from '@/core/modules/picker/models/salary-picker-option';
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';
import { SalaryPickerV2 } from '@/core/modules/picker/salary-picker-v2';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { ReviewPageContext } from './profile-review-base-page';
import {
  profileReviewSalaryExpectationControllerProvider,
  type SalaryPair,
} from './profile-review-salary-expectation-controller';
import { ReviewPageLayout } from './review-page-layout';

/** The stored pair, each bound falling back to the market's default. */
export function startingSalaryPair(
  preferences: JobPreferences,
  country: CountryIsoCode,
): Required<SalaryPair> {
  const defaults = getSalaryPickerConfig(country);
  return {
    max: preferences.maxSalaryExpectation ?? defaults.defaultMax,
    min: preferences.minSalaryExpectation ?? defaults.defaultMin,
  };
}

export function ReviewSalaryExpectationPage({ source }: Readonly<{ source: SourceCdd }>) {
  const country = useGeoIPCountryCode();
  const salary = useAtomInstance(profileReviewSalaryExpectationControllerProvider);
  const preferences = useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  }) as AsyncValue<JobInterestAndPreferences>;
  // The picker starts once from what is stored, so wait for it rather than start on defaults.
  const settled = preferences.status !== 'loading' || AsyncValue.hasValue(preferences);
  const stored = AsyncValue.valueOrNull(preferences)?.preferences ?? JobPreferences.empty;
  const start = startingSalaryPair(stored, country);
  // After a reload the wheels show what was picked before it, not the stored pair.
  const picked = salary.exports.pickedPair();
  const shown = {
    max: picked?.max ?? start.max,
    min: picked?.min ?? start.min,
  };

  useEffect(() => {
    if (settled) salary.exports.setInitialValues(start);
  });

  useEffect(() => {
    const subscription = salary.store.subscribe((next, previous) => {
      if (next.status === 'error' && previous?.status !== 'error') showErrorSnackBar();
    });
    return () => subscription.unsubscribe();
  }, [salary]);

  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(TrackedEventCdd.profileReviewWizardFormViewed(ProfileInfo.expectedSalary, source))
      }
    >
      <ReviewPageLayout
        testID="review-page-salary"
        question={LocaleKeys.textDoYouHaveANewMonthlySalaryExpectation}
        scrolls={false}
        control={
          settled ? (
            <SalaryPickerV2
              country={country}
              threshold={SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold}
              fromKey={LocaleKeys.textSalaryFrom}
              toKey={LocaleKeys.textSalaryTo}
              initialValue={{
                max: new SalaryPickerOption(shown.max),
                min: new SalaryPickerOption(shown.min),
              }}
              onChanged={(value) =>
                salary.exports.onMinMaxSalaryChange({ max: value.max.value, min: value.min.value })
              }
            />
          ) : (
            <ActivityIndicator testID="review-salary-loading" color={argb(P.primaryBlue)} />
          )
        }
      />
    </PageViewWrapper>
  );
}

/** Saves a changed pair; "changes_made" says whether it was saved. */
export async function submitSalaryExpectationPage(
  source: SourceCdd,
  context: ReviewPageContext,
): Promise<void> {
  const salary = context.ecosystem.getInstance(profileReviewSalaryExpectationControllerProvider);
  const changed = salary.exports.hasChanges();
  const changesMade = changed ? await salary.exports.save() : false;
  // The wizard has moved on by now, so the step's own listener is gone: say it here.
  if (changed && !changesMade && context.isMounted()) showErrorSnackBar();
  trackEventSync(
    TrackedEventCdd.profileReviewWizardFormEdited(ProfileInfo.expectedSalary, changesMade, source),
  );
}
