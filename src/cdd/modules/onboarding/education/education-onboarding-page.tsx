import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';

import { type EducationOnboardingPageArgs } from '../common/onboarding-step-args';
import { OnboardingQuestion, OnboardingStepFrame } from '../common/onboarding-step-frame';
import { OnboardingTracking } from '../common/onboarding-tracking';
import { useBlockBack } from '../common/use-block-back';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useStepAnswers } from '../onboarding-pages/use-onboarding-session';
import {
  educationOnboardingControllerProvider,
  HIGHEST_EDUCATION_FORM_TITLE,
} from './education-onboarding-controller-provider';

/** The highest education level, from the levels the market offers. */
export function EducationOnboardingPage({ args }: Readonly<{ args: EducationOnboardingPageArgs }>) {
  const tr = useTr();
  const mounted = useMounted();
  const market = useGeoIPCountryCode();
  useBlockBack();
  const controller = useAtomInstance(educationOnboardingControllerProvider);
  const state = useAtomValue(controller);
  useListenErrors([controller]);
  // Kept highlighted while a save runs and after it failed.
  const level = AsyncValue.valueOrNull(state) ?? undefined;
  const [kept, keep] = useStepAnswers<EducationLevel>(OnboardingStep.highestEducation);
  // The level picked before a reload or a return from the step after.
  useEffect(() => {
    if (kept !== undefined && Object.values(EducationLevel).includes(kept)) {
      controller.exports.onEducationChange(kept);
    }
  }, [controller, kept]);
  useEffect(() => {
    if (level !== undefined) keep(level);
  }, [keep, level]);

  useEffect(() => {
    trackEventSync(
      OnboardingTracking.formViewed(HIGHEST_EDUCATION_FORM_TITLE, HIGHEST_EDUCATION_FORM_TITLE),
    );
  }, []);

  const onNext = async () => {
    if ((await controller.exports.save()) && mounted.current) await args.onNext();
  };

  return (
    <OnboardingStepFrame
      testID="education-onboarding-page"
      hasNextPage={args.hasNextPage}
      isNextEnabled={level !== undefined}
      isLoading={state.status === 'loading'}
      onNext={onNext}
    >
      <OnboardingQuestion
        title={tr(LocaleKeys.textYourEducationLevel)}
        description={tr(LocaleKeys.textRecommendBasedOnEducationLevel)}
      />
      {EducationLevel.getValuesFiltered(market).map((option) => (
        <SelectedTextWithContainer
          key={option}
          testID={`onboarding-highest-education-${option}`}
          text={EducationLevelX.localizedName(option)}
          value={option}
          selectedValue={level}
          onTap={() => controller.exports.onEducationChange(option)}
        />
      ))}
    </OnboardingStepFrame>
  );
}
