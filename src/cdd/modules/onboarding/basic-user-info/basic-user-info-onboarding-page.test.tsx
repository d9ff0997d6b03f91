import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import { Suspense } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { CountryRepo } from '@/core/modules/location/repositories/country-repo';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';
import { MemorySessionStore } from '@/platform/session-store';

import { OnboardingSession } from '../onboarding-pages/onboarding-session';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { OnboardingSessionContext } from '../onboarding-pages/use-onboarding-session';
import { BasicInfoOnboardingState } from './basic-info-onboarding-controller-provider';
import { BasicUserInfoOnboardingPage } from './basic-user-info-onboarding-page';

jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'ID',
}));

const indonesia = SimplifiedCountry.of('+62', 'ID', 'Indonesia');
const bandung = NewLocationResult.fromHierarchicalCityProvince({
  id: 'bdg',
  name: 'Bandung',
  formattedName: 'Bandung',
  countryCode: 'ID',
  level: 3,
});

let updateBasicInfo: jest.Mock;
let store: MemorySessionStore;

beforeEach(() => {
  store = new MemorySessionStore();
  updateBasicInfo = jest.fn(async () => ({ kind: 'value' }));
  serviceLocator.registerSingleton(CountryRepo, {
    getCountries: () => TE.right([indonesia]),
  } as never);
});
afterEach(() => serviceLocator.reset());

function show() {
  const session = new OnboardingSession('u1', store);
  const onNext = jest.fn(async () => undefined);
  const view = renderApp(
    // The country list suspends the page while it loads, as the app's routes allow.
    <Suspense>
      <OnboardingSessionContext.Provider value={session}>
        <BasicUserInfoOnboardingPage args={{ onNext }} />
      </OnboardingSessionContext.Provider>
    </Suspense>,
    {
      overrides: [
        atom(userControllerProvider.key, () =>
          api(injectStore(AsyncValue.data({ id: 'u1' }))).setExports({ updateBasicInfo }),
        ),
      ],
    },
  );
  return { ...view, session, onNext };
}

const field = (testID: string) => screen.getByTestId(`${testID}-input`);

describe('the basic information step, shown again', () => {
  it('keeps the names as typed, and shows them when drawn anew (Back, a reload)', async () => {
    const first = show();
    await screen.findByTestId('onboarding-current-location-field');
    fireEvent.changeText(field('onboarding-first-name-field'), 'Dewi Ayu');
    fireEvent.changeText(field('onboarding-last-name-field'), 'Lestari');
    first.unmount();

    show();
    await screen.findByTestId('onboarding-current-location-field');
    expect(field('onboarding-first-name-field').props.value).toBe('Dewi Ayu');
    expect(field('onboarding-last-name-field').props.value).toBe('Lestari');
  });

  it('starts from the kept city and sends the kept answers, no last name when none was typed', async () => {
    new OnboardingSession('u1', store).keepAnswers(
      OnboardingStep.basicInfo,
      BasicInfoOnboardingState.toKept({ firstName: 'Dewi', country: indonesia, city: bandung }),
    );
    const { onNext } = show();
    await screen.findByTestId('onboarding-current-location-field');
    expect(field('onboarding-first-name-field').props.value).toBe('Dewi');
    expect((await screen.findByTestId('onboarding-current-location-field-input')).props.value).toBe(
      'Bandung',
    );
    fireEvent.press(screen.getByTestId('job-onboarding-button'));
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    expect(updateBasicInfo).toHaveBeenCalledWith({
      firstName: 'Dewi',
      lastName: undefined,
      country: indonesia,
      city: bandung,
    });
  });
});
