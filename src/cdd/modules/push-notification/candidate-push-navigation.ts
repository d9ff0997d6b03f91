import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

/** Pages of the onboarding flow: push actions do not move a candidate out of it. */
const ONBOARDING_ROUTES: ReadonlySet<string> = new Set([
  'jobRoleOnboardingPage',
  'workLocationOnboardingPage',
  CddRouteName.onboardingPage,
]);

/** What push actions read of and do to the candidate navigator and the bottom tabs. */
export const CandidatePushNavigation = {
  navigator(): CddNavigator | undefined {
    const navigator = instanceRegistry.findOrNull(CddNavigator);
    return navigator?.isMounted ? navigator : undefined;
  },

  bottomNavBar(): BottomNavBarController | undefined {
    return instanceRegistry.findOrNull(BottomNavBarController);
  },

  /** The name of the candidate navigator's current page. */
  currentPage(): string | undefined {
    const stack = CandidatePushNavigation.navigator()?.stack;
    return stack?.[stack.length - 1]?.route.settings.name;
  },

  /** The arguments the current page was opened with. */
  currentArguments(): unknown {
    const stack = CandidatePushNavigation.navigator()?.stack;
    return stack?.[stack.length - 1]?.route.settings.arguments;
  },

  /** The top-most route: an open sheet or dialog, else the current page. */
  topMostRouteName(): string | undefined {
    const overlays = VeliaOverlayStore.getState().routes;
    const top = overlays[overlays.length - 1];
    return top ? top.name : CandidatePushNavigation.currentPage();
  },

  isOnboardingCompleted(): boolean {
    const page = CandidatePushNavigation.currentPage();
    return page === undefined || !ONBOARDING_ROUTES.has(page);
  },

  popToMain(): void {
    CandidatePushNavigation.navigator()?.popUntil(
      (route) => route.settings.name === CddRouteName.main,
    );
  },
};
