import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { profileStarRefresh } from '@/cdd/modules/tracking/test-support/profile-star-refresh';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { WhatsappNumberOnboardingPage } from './whatsapp-number-onboarding-page';

const sent: string[] = [];
const navigator = { pushReplacementNamed: jest.fn(async () => undefined) };

beforeEach(async () => {
  sent.length = 0;
  navigator.pushReplacementNamed.mockClear();
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  serviceLocator.registerSingleton(UserRepo, {
    ...profileStarRefresh,
    updateWhatsappNumber: async (number: string) => {
      sent.push(number);
      return E.right({ whatsappNumber: number });
    },
  } as never);
});
afterEach(() => serviceLocator.reset());

function show(user: User) {
  return renderApp(
    <CddNavigatorContext.Provider value={navigator as unknown as CddNavigator}>
      <WhatsappNumberOnboardingPage />
    </CddNavigatorContext.Provider>,
    {
      overrides: [
        atom(userControllerProvider.key, () => AsyncValue.data(user)),
        atom(geoIPControllerProvider.key, () => ({ privateCountryCode: 'SG' })),
      ],
    },
  );
}

describe('the onboarding WhatsApp step', () => {
  it('offers the number the candidate just verified at sign-in, ready to save', async () => {
    show(fakeUser({ countryCode: 'SG', whatsappLoginNumber: '+6581239012' }));
    await waitFor(() => expect(screen.getByTestId('phone-input-input').props.value).toBe('81239012'));
    const save = screen.getByTestId('whatsapp-onboarding-show-me-jobs');
    await waitFor(() => expect(save.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(save);
    await waitFor(() => expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('main'));
    expect(sent).toEqual(['+6581239012']);
  });

  it('starts empty, SHOW ME JOBS disabled, when no number is known', async () => {
    show(fakeUser({ countryCode: 'SG' }));
    const save = await screen.findByTestId('whatsapp-onboarding-show-me-jobs');
    expect(screen.getByTestId('phone-input-input').props.value).toBe('');
    expect(save.props.accessibilityState.disabled).toBe(true);
  });
});
