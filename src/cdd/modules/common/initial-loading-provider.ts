import { api, atom, injectAtomValue } from '@zedux/react';
import { dequal } from 'dequal';

import {
  type MainPageNavigation,
  MainPageNavigationX,
} from '@/cdd/app-shell/main-app/main-page-navigation';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

export type InitialLoadingState = Readonly<{
  mainPageNavigation: MainPageNavigation;
  showWhatsapp: boolean;
  showBasicInfoOnboarding: boolean;
}>;

export const InitialLoadingState = {
  copyWith: (s: InitialLoadingState, patch: Partial<InitialLoadingState>): InitialLoadingState => ({
    ...s,
    ...patch,
  }),
  equals: (a: InitialLoadingState, b: InitialLoadingState): boolean => dequal(a, b),
  toString: (s: InitialLoadingState): string =>
    `InitialLoadingState(mainPageNavigation: ${s.mainPageNavigation}, showWhatsapp: ${s.showWhatsapp}, showBasicInfoOnboarding: ${s.showBasicInfoOnboarding})`,
  navigate: (
    s: InitialLoadingState,
    navigator: Pick<CddNavigator, 'pushReplacementNamed'>,
  ): Promise<unknown> =>
    MainPageNavigationX.navigate(s.mainPageNavigation, navigator, s.showWhatsapp),
};

/** Set by the onboarding's WhatsApp page once it was answered. */
const SEEN_WHATSAPP_ONBOARDING_KEY = 'seenWhatsappOnboarding';

/** Where the candidate goes at start: the onboarding pages the backend asks for, or main. */
export async function initialLoading(market: CountryIsoCode): Promise<InitialLoadingState> {
  return decide(market, await SecureStorageUtil.to.previousSignInMethod());
}

/**
 * The same decision from what the page already holds, without waiting: none while the previous
 * sign-in method has not been read yet.
 */
export function initialLoadingAtOnce(market: CountryIsoCode): InitialLoadingState | undefined {
  if (!serviceLocator.isRegistered(SecureStorageUtil)) return undefined;
  const known = SecureStorageUtil.to.previousSignInMethodAtHand();
  return known && decide(market, known.method);
}

function decide(market: CountryIsoCode, previousMethod: string | undefined): InitialLoadingState {
  const user = UserRepo.to.user;
  const flags = { ...(user?.onboardingState ?? OnboardingState.empty), showOpportunityType: false };
  const seen =
    SharedPreferencesUtil.isInitialised &&
    SharedPreferencesUtil.sharedPreferences.getBool(SEEN_WHATSAPP_ONBOARDING_KEY) === true;
  const showWhatsapp =
    previousMethod !== 'email' && market !== CountryIsoCode.vn && !user?.whatsappNumber && !seen;
  const anyPage =
    flags.showJobRoles ||
    flags.showJobLocations ||
    flags.showHighestEducation ||
    flags.showSalaryExpectation ||
    flags.showHighestEducationLevel ||
    flags.showOpportunityType ||
    flags.showEducationExperience ||
    flags.showGenderAndDOB;
  if (!anyPage && !showWhatsapp) {
    return { mainPageNavigation: 'main', showWhatsapp: false, showBasicInfoOnboarding: false };
  }
  return { mainPageNavigation: 'onboardingPages', showWhatsapp, showBasicInfoOnboarding: false };
}

export const initialLoadingProvider = atom(
  'initialLoadingProvider',
  () => {
    const location = injectAtomValue(geoIPControllerProvider);
    const { store, promise } = injectAsyncValueRun(() => {
      // Without a location yet the decision waits on the loading page (no error snack bar); the
      // location's arrival evaluates this again.
      if (!location) return new Promise<InitialLoadingState>(() => undefined);
      return initialLoading(UserGeoLocation.market(location));
    });
    promise.catch(() => undefined);
    return api(store).setPromise(promise);
  },
  { ttl: 0 },
);

/** Findable under its class name: the provider's template. */
export const InitialLoadingProvider = initialLoadingProvider;

export type InitialLoadingValue = AsyncValue<InitialLoadingState>;
