import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SalaryPickerOption } from '@/core/modules/picker/models/salary-picker-option';
import { SalaryPickerV2 } from '@/core/modules/picker/salary-picker-v2';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { type SalaryExpectationOnboardingPageArgs } from '../common/onboarding-step-args';
import { OnboardingQuestion, OnboardingStepFrame } from '../common/onboarding-step-frame';
import { OnboardingTracking } from '../common/onboarding-tracking';
import { useBlockBack } from '../common/use-block-back';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useKeptStepState } from '../onboarding-pages/use-onboarding-session';
import {
  SALARY_FORM_TITLE,
  SalaryRange,
  salaryExpectationOnboardingControllerProvider,
} from './salary-expectation-onboarding-controller-provider';

type State = AsyncValue<SalaryRange>;

const KEPT = {
  keep: (state: State) => SalaryRange.fromKept(AsyncValue.valueOrNull(state)),
  restore: (kept: unknown) => {
    const range = SalaryRange.fromKept(kept);
    return range ? AsyncValue.data<SalaryRange>(range) : undefined;
  },
};

/** The monthly salary expectation on the salary wheels; their default range counts untouched. */
export function SalaryExpectationOnboardingPage({
  args,
}: Readonly<{ args: SalaryExpectationOnboardingPageArgs }>) {
  const tr = useTr();
  const mounted = useMounted();
  const market = useGeoIPCountryCode();
  useBlockBack();
  const controller = useAtomInstance(salaryExpectationOnboardingControllerProvider);
  // The range picked before a reload or a return from the step after: the wheels start on it,
  // so their report of a starting range does not replace it with the default.
  const kept = useKeptStepState(OnboardingStep.salaryExpectation, controller, KEPT);
  const [initialValue] = useState(
    () => kept && { min: new SalaryPickerOption(kept.min), max: new SalaryPickerOption(kept.max) },
  );
  const state = useAtomValue(controller);
  useListenErrors([controller]);
  const range = AsyncValue.valueOrNull(state) ?? {};

  useEffect(() => {
    trackEventSync(OnboardingTracking.formViewed(SALARY_FORM_TITLE, SALARY_FORM_TITLE));
  }, []);

  const onNext = async () => {
    if ((await controller.exports.save()) && mounted.current) await args.onNext();
  };

  return (
    <OnboardingStepFrame
      testID="salary-expectation-onboarding-page"
      hasNextPage={args.hasNextPage}
      isNextEnabled={range.min !== undefined && range.max !== undefined}
      isLoading={state.status === 'loading'}
      onNext={onNext}
    >
      <OnboardingQuestion
        title={tr(LocaleKeys.textYourMonthlySalaryExpectationCurrency, {
          args: { currency: CountryIsoCodeX.currencySymbol(market) },
        })}
        description={tr(LocaleKeys.textRecommendJobsSalaryExpectation)}
      />
      <SalaryPickerV2
        country={market}
        threshold={SalaryPickerV2Utils.getSalaryPickerConfigV2(market).defaultThreshold}
        fromKey={LocaleKeys.textSalaryFrom}
        toKey={LocaleKeys.textSalaryTo}
        {...(initialValue && { initialValue })}
        onChanged={(value) =>
          controller.exports.onMinMaxSalaryChange({
            min: Math.trunc(value.min.value),
            max: Math.trunc(value.max.value),
          })
        }
      />
    </OnboardingStepFrame>
  );
}
