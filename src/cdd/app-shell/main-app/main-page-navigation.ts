import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { OnboardingPageArgs } from '@/cdd/router/route-args';

/** Where the start-up decision leads. */
export const MainPageNavigation = {
  onboardingPages: 'onboardingPages',
  main: 'main',
  toString: (value: MainPageNavigation): string => `MainPageNavigation.${value}`,
} as const;
export type MainPageNavigation = 'onboardingPages' | 'main';

type Replacer = Pick<CddNavigator, 'pushReplacementNamed'>;

export const MainPageNavigationX = {
  /** Replaces the current route, so the candidate never comes back to the one deciding. */
  navigate(
    navigation: MainPageNavigation,
    navigator: Replacer,
    showWhatsapp: boolean,
  ): Promise<unknown> {
    if (navigation === 'main') return navigator.pushReplacementNamed(CddRouteName.main);
    return navigator.pushReplacementNamed(
      CddRouteName.onboardingPage,
      OnboardingPageArgs.toJson({ showWhatsapp, showBasicInfoOnboarding: false }),
    );
  },
};
