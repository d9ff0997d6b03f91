import { screen } from '@testing-library/react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { renderApp } from '@/core/test-support/render-app';
import { MemorySessionStore } from '@/platform/session-store';

import { OnboardingSession } from '../onboarding-pages/onboarding-session';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import {
  OnboardingSessionContext,
  OnboardingShownStepContext,
} from '../onboarding-pages/use-onboarding-session';
import { DobAndGenderOnboardingPage } from './dob-and-gender-onboarding-page';

let mockMarket: CountryIsoCode = 'ID';
jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => mockMarket,
}));

describe('the birth-date step of a too young candidate', () => {
  it.each([
    ['MY', /under 15 years old .* labor law in Malaysia/],
    ['SG', /under 16 years old .* labor law in Singapore/],
    ['ID', /under 18 years old .* labor law in Indonesia/],
  ] as const)('in %s names that market’s minimum age and law', async (country, text) => {
    mockMarket = country;
    // A birth date of today is under every market's minimum age.
    const session = new OnboardingSession('u1', new MemorySessionStore());
    session.keepAnswers(OnboardingStep.dobAndGender, { birthDate: new Date().toISOString() });
    renderApp(
      <OnboardingSessionContext.Provider value={session}>
        <OnboardingShownStepContext.Provider value={OnboardingStep.dobAndGender}>
          <DobAndGenderOnboardingPage args={{ onNext: async () => undefined, hasNextPage: true }} />
        </OnboardingShownStepContext.Provider>
      </OnboardingSessionContext.Provider>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
