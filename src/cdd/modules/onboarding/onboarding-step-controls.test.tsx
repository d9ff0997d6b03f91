import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import {
  controlsHoldingControls,
  namesNotStartingWithTheirText,
} from '@/core/test-support/control-names';
import { renderApp } from '@/core/test-support/render-app';
import { MemorySessionStore } from '@/platform/session-store';

import { DobAndGenderOnboardingPage } from './dob-and-gender/dob-and-gender-onboarding-page';
import { EducationOnboardingPage } from './education/education-onboarding-page';
import { OnboardingSession } from './onboarding-pages/onboarding-session';
import { OnboardingStep } from './onboarding-pages/onboarding-steps';
import {
  OnboardingSessionContext,
  OnboardingShownStepContext,
} from './onboarding-pages/use-onboarding-session';
import { SalaryExpectationOnboardingPage } from './salary-expectation/salary-expectation-onboarding-page';

jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'ID',
}));

const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'ID',
}));
const args = { onNext: async () => undefined, hasNextPage: true };

beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
    fetchHierarchicalJobRolePreferences: async () => [],
    fetchPreferredLocations: async () => [],
    fetchJobPreferences: async () => JobPreferences.empty,
    updatePreferences: async () => undefined,
  } as never);
});
afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

async function show(step: OnboardingStep, page: ReactElement) {
  renderApp(
    <OnboardingSessionContext.Provider
      value={new OnboardingSession('u1', new MemorySessionStore())}
    >
      <OnboardingShownStepContext.Provider value={step}>{page}</OnboardingShownStepContext.Provider>
    </OnboardingSessionContext.Provider>,
    { overrides: [english] },
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const steps: [string, OnboardingStep, ReactElement][] = [
  [
    'highest education',
    OnboardingStep.highestEducation,
    <EducationOnboardingPage key="e" args={args} />,
  ],
  [
    'birth date and gender',
    OnboardingStep.dobAndGender,
    <DobAndGenderOnboardingPage key="d" args={args} />,
  ],
  [
    'salary',
    OnboardingStep.salaryExpectation,
    <SalaryExpectationOnboardingPage key="s" args={args} />,
  ],
];

describe('what a screen reader meets on the onboarding steps', () => {
  it.each(steps)(
    '%s: no control holds another, each named by its text',
    async (_name, step, page) => {
      await show(step, page);
      expect(controlsHoldingControls(screen.root)).toEqual([]);
      expect(namesNotStartingWithTheirText(screen.root)).toEqual([]);
    },
  );

  it.each([
    [
      'highest education',
      OnboardingStep.highestEducation,
      <EducationOnboardingPage key="e" args={args} />,
      'Associate Degree',
    ],
    [
      'gender',
      OnboardingStep.dobAndGender,
      <DobAndGenderOnboardingPage key="d" args={args} />,
      'Female',
    ],
  ] as const)(
    '%s: each option is one radio, and the one picked is checked',
    async (_name, step, page, pick) => {
      await show(step, page);
      const option = screen.getByRole('radio', { name: pick });
      expect(option).not.toBeChecked();
      fireEvent.press(option);
      expect(screen.getByRole('radio', { name: pick })).toBeChecked();
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    },
  );

  it.each([
    [
      'salary',
      OnboardingStep.salaryExpectation,
      <SalaryExpectationOnboardingPage key="s" args={args} />,
      ['Paying From', 'To'],
    ],
    [
      'birth date',
      OnboardingStep.dobAndGender,
      <DobAndGenderOnboardingPage key="d" args={args} />,
      ['Day', 'Month', 'Year'],
    ],
  ] as const)(
    '%s: each wheel is one adjustable control named by its title, with its row as value',
    async (_n, step, page, titles) => {
      await show(step, page);
      const wheels = screen.getAllByRole('adjustable');
      expect(wheels.map((w) => w.props['aria-label'])).toEqual(titles);
      for (const wheel of wheels) {
        expect(wheel.props.focusable).toBe(true);
        expect(wheel.props['aria-valuetext']).toEqual(expect.stringMatching(/\S/));
      }
    },
  );
});
