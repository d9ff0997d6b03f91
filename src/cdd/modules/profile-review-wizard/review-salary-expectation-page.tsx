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
import { useTr } from '@/core/modules/locale/use-tr';
import { SalaryPickerOption, type SalaryRangeValue } from '@/core/modules/picker/models/salary-picker-option';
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
import { ProfileReviewDottedBorderCta } from './profile-review-dotted-border-cta';
import {
  profileReviewSalaryExpectationControllerProvider,
  type SalaryPair,
} from './profile-review-salary-expectation-controller';
import { ReviewPageLayout } from './review-page-layout';

/** The pair as stored: a bound never set stays unset, so it is never saved as the person's. */
export function storedSalaryPair(preferences: JobPreferences): SalaryPair {
  return {
    ...(preferences.maxSalaryExpectation !== undefined && { max: preferences.maxSalaryExpectation }),
    ...(preferences.minSalaryExpectation !== undefined && { min: preferences.minSalaryExpectation }),
  };
}

/**
 * Where the wheels stand for `pair`, a bound it lacks taken from the market's default; nothing
 * when the pair holds no amount or is off the market's scale, as the wheels would then stand on
 * a default and report it as if the person had picked it.
 */
export function salaryWheelsValue(
  pair: SalaryPair,
  country: CountryIsoCode,
  threshold: number,
): SalaryRangeValue | undefined {
  if (pair.max === undefined && pair.min === undefined) return undefined;
  const min = new SalaryPickerOption(pair.min ?? getSalaryPickerConfig(country).defaultMin);
  const max =
    pair.max === undefined
      ? SalaryPickerOption.maxValues(country, min)[0]
      : new SalaryPickerOption(pair.max);
  if (!max) return undefined;
  const value = { max, min };
  return SalaryPickerOption.isValidPair(country, value.max, value.min, { threshold })
    ? value
    : undefined;
}

/** The range the wheels offer first once the person chooses to enter one. */
function enteredSalaryValue(country: CountryIsoCode, threshold: number): SalaryRangeValue {
  const defaults = getSalaryPickerConfig(country);
  return (
    salaryWheelsValue({ max: defaults.defaultMax, min: defaults.defaultMin }, country, threshold) ??
    SalaryPickerOption.defaultValue(country)
  );
}

function enteredSalaryPair(country: CountryIsoCode, threshold: number): Required<SalaryPair> {
  const value = enteredSalaryValue(country, threshold);
  return { max: value.max.value, min: value.min.value };
}

export function ReviewSalaryExpectationPage({ source }: Readonly<{ source: SourceCdd }>) {
  const tr = useTr();
  const country = useGeoIPCountryCode();
  const salary = useAtomInstance(profileReviewSalaryExpectationControllerProvider);
  // Entering a range turns the unset step into the wheels.
  useAtomValue(salary);
  const preferences = useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  }) as AsyncValue<JobInterestAndPreferences>;
  // The step starts once from what is stored, so wait for it rather than start on nothing.
  const settled = preferences.status !== 'loading' || AsyncValue.hasValue(preferences);
  const stored = storedSalaryPair(
    AsyncValue.valueOrNull(preferences)?.preferences ?? JobPreferences.empty,
  );
  const threshold = SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold;
  // After a reload the step shows what was picked before it, not the stored pair.
  const shown = salary.exports.pickedPair() ?? stored;
  // Once the person has entered a range the wheels stay, also while one wheel has moved and
  // the other has yet to follow (a moment of 2jt–2jt); the shown wheels keep their own place.
  const wheels =
    salaryWheelsValue(shown, country, threshold) ??
    (salary.exports.hasChanges() ? enteredSalaryValue(country, threshold) : undefined);

  useEffect(() => {
    if (settled) salary.exports.setInitialValues(stored);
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
          !settled ? (
            <ActivityIndicator testID="review-salary-loading" color={argb(P.primaryBlue)} />
          ) : wheels ? (
            <SalaryPickerV2
              country={country}
              threshold={threshold}
              fromKey={LocaleKeys.textSalaryFrom}
              toKey={LocaleKeys.textSalaryTo}
              initialValue={wheels}
              onChanged={(value) =>
                salary.exports.onMinMaxSalaryChange({ max: value.max.value, min: value.min.value })
              }
            />
          ) : (
            // No range of theirs to show: the step stays unset until the person enters one.
            <ProfileReviewDottedBorderCta
              testID="review-salary-enter"
              label={tr(LocaleKeys.textEnterExpectedSalary)}
              onTap={() => salary.exports.onMinMaxSalaryChange(enteredSalaryPair(country, threshold))}
            />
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
