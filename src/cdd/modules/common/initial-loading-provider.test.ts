import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { fakeUser } from '@/core/test-support/fixtures';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { initialLoading, initialLoadingAtOnce } from './initial-loading-provider';

type Case = Readonly<{
  flags?: Partial<OnboardingState>;
  method?: string;
  whatsappNumber?: string;
  seen?: boolean;
  market?: CountryIsoCode;
}>;

async function decide({ flags = {}, method, whatsappNumber, seen, market = 'ID' }: Case) {
  serviceLocator.registerSingleton(UserRepo, {
    user: fakeUser({ onboardingState: { ...OnboardingState.empty, ...flags }, whatsappNumber }),
  } as never);
  serviceLocator.registerSingleton(SecureStorageUtil, {
    previousSignInMethod: async () => method,
  } as never);
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  if (seen) await SharedPreferencesUtil.sharedPreferences.setBool('seenWhatsappOnboarding', true);
  return initialLoading(market);
}

afterEach(() => serviceLocator.reset());

describe('the start-up decision of the candidate side', () => {
  it.each<[string, Case, string, boolean]>([
    ['nothing to ask, signed in by e-mail', { method: 'email' }, 'main', false],
    ['nothing to ask in Vietnam, whatever the sign-in', { market: 'VN' }, 'main', false],
    ['no e-mail sign-in, no number, not seen', { method: 'whatsapp' }, 'onboardingPages', true],
    ['no stored sign-in method', {}, 'onboardingPages', true],
    ['a WhatsApp number already', { whatsappNumber: '+62812' }, 'main', false],
    ['the WhatsApp page seen before', { seen: true }, 'main', false],
    [
      'only the opportunity flag',
      { method: 'email', flags: { showOpportunityType: true } },
      'main',
      false,
    ],
    [
      'the education experience flag',
      { method: 'email', flags: { showEducationExperience: true } },
      'onboardingPages',
      false,
    ],
    [
      'job roles asked',
      { method: 'email', flags: { showJobRoles: true } },
      'onboardingPages',
      false,
    ],
  ])('%s', async (_label, input, navigation, showWhatsapp) => {
    await expect(decide(input)).resolves.toEqual({
      mainPageNavigation: navigation,
      showWhatsapp,
      showBasicInfoOnboarding: false,
    });
  });
});

describe('the same decision at once, from what the page holds', () => {
  function holding(method: { method: string | undefined } | undefined, whatsappNumber?: string) {
    serviceLocator.registerSingleton(UserRepo, {
      user: fakeUser({ onboardingState: OnboardingState.empty, whatsappNumber }),
    } as never);
    serviceLocator.registerSingleton(SecureStorageUtil, {
      previousSignInMethodAtHand: () => method,
    } as never);
  }

  it.each<[string, { method: string | undefined }, string | undefined, string]>([
    ['signed in by e-mail before', { method: 'email' }, undefined, 'main'],
    ['a WhatsApp number already', { method: undefined }, '+62812', 'main'],
    ['no stored sign-in method', { method: undefined }, undefined, 'onboardingPages'],
  ])('%s', (_label, method, whatsappNumber, navigation) => {
    holding(method, whatsappNumber);
    expect(initialLoadingAtOnce('ID')?.mainPageNavigation).toBe(navigation);
  });

  it('waits while the previous sign-in method was not read yet', () => {
    holding(undefined);
    expect(initialLoadingAtOnce('ID')).toBeUndefined();
  });
});
