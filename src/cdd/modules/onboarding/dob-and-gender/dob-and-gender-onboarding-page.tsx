import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { useListenError } from '@/core/hooks/widget-ref-x';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DateOfBirthPicker } from '@/core/modules/picker/date-of-birth-picker';
import { DatePickerValueX } from '@/core/modules/picker/date-picker-value';
import { DateMonthX } from '@/core/modules/picker/models/date-month';
import { underAgeMessage } from '@/core/modules/picker/under-age-message';
import { CountryIsoCodeGenderX, UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { AsyncValue } from '@/core/state';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { InlineError } from '@/velia/molecules/error-state/inline-error';
import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';

import { type DobAndGenderOnboardingPageArgs } from '../common/onboarding-step-args';
import { OnboardingQuestion, OnboardingStepFrame } from '../common/onboarding-step-frame';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useKeptStepState } from '../onboarding-pages/use-onboarding-session';
import {
  DOB_FORM_TITLE,
  dobAndGenderOnboardingControllerProvider,
  DobAndGenderOnboardingState,
} from './dob-and-gender-onboarding-controller-provider';

const KEPT = {
  keep: (state: AsyncValue<DobAndGenderOnboardingState>) => {
    const value = AsyncValue.valueOrNull(state);
    return value ? DobAndGenderOnboardingState.toKept(value) : undefined;
  },
  restore: (kept: unknown) => {
    const value = DobAndGenderOnboardingState.fromKept(kept);
    return value ? AsyncValue.data(value) : undefined;
  },
};

/** The date of birth on three wheels, with the market's minimum age, and the gender. */
export function DobAndGenderOnboardingPage({
  args,
}: Readonly<{ args: DobAndGenderOnboardingPageArgs }>) {
  const tr = useTr();
  const mounted = useMounted();
  const market = useGeoIPCountryCode();
  const controller = useAtomInstance(dobAndGenderOnboardingControllerProvider);
  // The date and gender picked before a reload or a return from the step after; the wheels
  // start on that date.
  useKeptStepState(OnboardingStep.dobAndGender, controller, KEPT);
  const state = useAtomValue(controller);
  useListenError(controller);
  const value = AsyncValue.valueOrNull(state) ?? DobAndGenderOnboardingState.initial();
  const [start] = useState(() =>
    DatePickerValueX.of(
      value.birthDate.getUTCDate(),
      value.birthDate.getUTCMonth() + 1,
      value.birthDate.getUTCFullYear(),
    ),
  );

  useEffect(() => {
    trackPageViewCdd({ payload: { form_title: DOB_FORM_TITLE, source: 'onboarding' } });
  }, []);

  const onNext = async () => {
    if ((await controller.exports.submit()) && mounted.current) await args.onNext();
  };

  return (
    <OnboardingStepFrame
      testID="dob-and-gender-onboarding-page"
      hasNextPage={args.hasNextPage}
      isNextEnabled={DobAndGenderOnboardingState.enabledButton(value, market)}
      isLoading={state.status === 'loading'}
      onNext={onNext}
    >
      <OnboardingQuestion
        title={tr(LocaleKeys.textWhenIsDob)}
        description={tr(LocaleKeys.textWhenIsDobDesc)}
      />
      {!DobAndGenderOnboardingState.isDobValid(value, market) && (
        // The market's own minimum age and labour law, as the check above applies them.
        <InlineError text={underAgeMessage(market)} />
      )}
      <DateOfBirthPicker
        initialValue={start}
        onChanged={(picked) =>
          controller.exports.setBirthDate(
            picked.year.value,
            DateMonthX.toInt(picked.month.value),
            picked.date.value,
          )
        }
      />
      <OnboardingQuestion
        title={tr(LocaleKeys.textWhatIsGender)}
        description={tr(LocaleKeys.textWhatIsGenderDesc)}
      />
      {CountryIsoCodeGenderX.genderOptions(market).map((gender) => (
        <SelectedTextWithContainer
          key={gender}
          testID={`onboarding-gender-${gender}`}
          text={UserGenderExtension.localizedName(gender)}
          value={gender}
          selectedValue={value.gender}
          onTap={() => controller.exports.updateGender(gender)}
        />
      ))}
    </OnboardingStepFrame>
  );
}
