import { act, fireEvent, screen } from '@testing-library/react-native';

import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SalaryPickerOption } from '@/core/modules/picker/models/salary-picker-option';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { renderApp } from '@/core/test-support/render-app';
import { MemorySessionStore } from '@/platform/session-store';

import { OnboardingSession } from '../onboarding-pages/onboarding-session';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import {
  OnboardingSessionContext,
  OnboardingShownStepContext,
} from '../onboarding-pages/use-onboarding-session';
import { SalaryExpectationOnboardingPage } from './salary-expectation-onboarding-page';

jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'ID',
}));

const saved: JobPreferences[] = [];
let store: MemorySessionStore;

beforeEach(() => {
  jest.useFakeTimers();
  saved.length = 0;
  store = new MemorySessionStore();
  serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
    fetchHierarchicalJobRolePreferences: async () => [],
    fetchPreferredLocations: async () => [],
    fetchJobPreferences: async () => JobPreferences.empty,
    updatePreferences: async (p: JobPreferences) => void saved.push(p),
  } as never);
});
afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

// A range other than the market's default, so a report of the default would show.
const threshold = SalaryPickerV2Utils.getSalaryPickerConfigV2('ID').defaultThreshold;
const min = SalaryPickerOption.minValues('ID', threshold)[3]!;
const picked = { min: min.value, max: SalaryPickerOption.maxValues('ID', min)[2]!.value };
const defaults = SalaryPickerOption.defaultValue('ID');

async function showAndSettle(shown: OnboardingStep = OnboardingStep.salaryExpectation) {
  const session = new OnboardingSession('u1', store);
  renderApp(
    <OnboardingSessionContext.Provider value={session}>
      <OnboardingShownStepContext.Provider value={shown}>
        <SalaryExpectationOnboardingPage
          args={{ onNext: async () => undefined, hasNextPage: true }}
        />
      </OnboardingShownStepContext.Provider>
    </OnboardingSessionContext.Provider>,
  );
  // The wheels report their starting range after their first frame.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return session;
}

describe('the salary step, shown again', () => {
  it('keeps a kept range over the wheels’ first report, and saves it', async () => {
    new OnboardingSession('u1', store).keepAnswers(OnboardingStep.salaryExpectation, picked);
    const session = await showAndSettle();
    expect(session.answersOf(OnboardingStep.salaryExpectation)).toEqual(picked);
    fireEvent.press(screen.getByTestId('job-onboarding-button'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(saved).toEqual([
      expect.objectContaining({
        minSalaryExpectation: picked.min,
        maxSalaryExpectation: picked.max,
      }),
    ]);
  });

  it('keeps the default range the untouched wheels report, for a reload', async () => {
    const session = await showAndSettle();
    expect(session.answersOf(OnboardingStep.salaryExpectation)).toEqual({
      min: defaults.min.value,
      max: defaults.max.value,
    });
  });

  it('keeps nothing a wheel reports while its page moves out of view', async () => {
    new OnboardingSession('u1', store).keepAnswers(OnboardingStep.salaryExpectation, picked);
    // Back was pressed: the step before is the one shown while this page slides away.
    const session = await showAndSettle(OnboardingStep.workLocation);
    act(() => {
      fireEvent.scroll(screen.getByTestId('salary-min-picker-wheel'), {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(session.answersOf(OnboardingStep.salaryExpectation)).toEqual(picked);
  });
});
