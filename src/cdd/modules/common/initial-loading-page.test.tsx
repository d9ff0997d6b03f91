import { act, waitFor } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { InitialLoadingPage } from './initial-loading-page';
import { initialLoadingProvider, type InitialLoadingState } from './initial-loading-provider';

function fakeNavigator() {
  const pushReplacementNamed = jest.fn((_name: string, _args?: unknown) => Promise.resolve());
  return { navigator: { pushReplacementNamed } as unknown as CddNavigator, pushReplacementNamed };
}

function mount(overrides: Parameters<typeof testEcosystem>[0] = []) {
  const { navigator, pushReplacementNamed } = fakeNavigator();
  const ecosystem = testEcosystem(overrides);
  const screen = renderApp(
    <CddNavigatorContext.Provider value={navigator}>
      <InitialLoadingPage />
    </CddNavigatorContext.Provider>,
    { ecosystem },
  );
  return { ...screen, ecosystem, pushReplacementNamed };
}

const main: InitialLoadingState = {
  mainPageNavigation: 'main',
  showWhatsapp: false,
  showBasicInfoOnboarding: false,
};
const onboarding: InitialLoadingState = { ...main, mainPageNavigation: 'onboardingPages' };

describe('the start-up page navigates on each new decision', () => {
  const decision = atom(initialLoadingProvider.key, () =>
    injectStore<AsyncValue<InitialLoadingState>>(AsyncValue.loading()),
  );

  it('navigates once for the same state twice, and again for a different one', async () => {
    const { ecosystem, pushReplacementNamed, getByTestId } = mount([decision]);
    expect(getByTestId('loading-page')).toBeTruthy();
    const set = (s: AsyncValue<InitialLoadingState>) =>
      act(() => ecosystem.getInstance(initialLoadingProvider).setState(s as never));
    set(AsyncValue.data(main));
    set(AsyncValue.reloading(AsyncValue.data(main)));
    set(AsyncValue.data({ ...main }));
    expect(pushReplacementNamed.mock.calls).toEqual([['main']]);
    set(AsyncValue.data(onboarding));
    expect(pushReplacementNamed.mock.calls[1]).toEqual([
      'onboardingPage',
      { show_whatsapp: false, show_basic_info_onboarding: false },
    ]);
  });

  it('stays on the loading page on an error', () => {
    const { ecosystem, pushReplacementNamed, getByTestId } = mount([decision]);
    act(() =>
      ecosystem
        .getInstance(initialLoadingProvider)
        .setState(AsyncValue.error(new Error('storage')) as never),
    );
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    expect(getByTestId('loading-page')).toBeTruthy();
  });
});

describe('the decision waits for the geo-IP country', () => {
  const location = atom(geoIPControllerProvider.key, () =>
    injectStore<UserGeoLocation | undefined>(undefined),
  );

  beforeEach(async () => {
    serviceLocator.registerSingleton(UserRepo, {
      user: fakeUser({ onboardingState: OnboardingState.empty }),
    } as never);
    serviceLocator.registerSingleton(SecureStorageUtil, {
      previousSignInMethod: async () => 'whatsapp',
    } as never);
    SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
    await SharedPreferencesUtil.init();
  });
  afterEach(() => serviceLocator.reset());

  it.each([
    ['VN', 'main', undefined],
    ['SG', 'onboardingPage', true],
    ['MY', 'onboardingPage', true],
    ['ID', 'onboardingPage', true],
    // A country of no market counts as Indonesia.
    ['US', 'onboardingPage', true],
  ])('%s, signed in by WhatsApp without a number', async (code, route, showWhatsapp) => {
    const { ecosystem, pushReplacementNamed, queryByText } = mount([location]);
    await act(async () => {
      await Promise.resolve();
    });
    // Unknown for now: no navigation and no error snack bar.
    expect(pushReplacementNamed).not.toHaveBeenCalled();
    expect(queryByText(/something went wrong/i)).toBeNull();
    act(() => ecosystem.getInstance(geoIPControllerProvider).setState(UserGeoLocation.from(code)));
    await waitFor(() => expect(pushReplacementNamed).toHaveBeenCalledTimes(1));
    const [name, args] = pushReplacementNamed.mock.calls[0]!;
    expect(name).toBe(route);
    expect((args as { show_whatsapp?: boolean } | undefined)?.show_whatsapp).toBe(showWhatsapp);
  });
});
