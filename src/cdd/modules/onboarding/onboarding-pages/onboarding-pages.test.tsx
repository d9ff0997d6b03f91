/*
 * Renders the whole onboarding flow against a fake user repository and a fake navigator, and
 * checks how it ends: at once when no page is flagged, or after the last page's save. Each test
 * calls show, which publishes a user with the wanted flags and then renders. The user stream, the
 * navigator and the build counter are module variables that beforeEach renews, so no test sees
 * another's calls or counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { BehaviorSubject } from 'rxjs';

import { oneTapApplyControllerProvider } from '@/cdd/modules/one-tap-apply/providers/one-tap-apply-controller-provider';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import type { User } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { MemoryLocalNotifications } from '@/platform/local-notifications';

import { OnboardingPages } from './onboarding-pages';
import { setOnboardingDropOffNotificationsForTest } from './use-onboarding-drop-off-notification';

// Jest hoists this call above the imports, so the pages load with a fixed country code instead of
// a lookup.
jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'SG',
}));

let users: BehaviorSubject<User | undefined>;
let navigator: { pushReplacementNamed: jest.Mock };
let builds: number;

// Counts how often the one-tap controllers are built: each advance discards them.
const countingOneTap = atom(oneTapApplyControllerProvider.key, (jobId: string) => {
  builds++;
  return { jobId };
});

beforeEach(() => {
  builds = 0;
  users = new BehaviorSubject<User | undefined>(undefined);
  serviceLocator.registerSingleton(UserRepo, {
    // A getter, so each read sees the user that show published last rather than the undefined of
    // the setup.
    get user() {
      return users.value;
    },
    userStream: users.asObservable(),
    // Answers with the level as a success, which lets the page's save go through and the flow
    // advance.
    updateEducation: async (level: string) => E.right(level),
  } as never);
  // The promise never settles, so the replacement stays pending and the test can only look at the
  // call itself.
  navigator = { pushReplacementNamed: jest.fn(() => new Promise(() => undefined)) };
  setOnboardingDropOffNotificationsForTest(new MemoryLocalNotifications());
});
afterEach(() => serviceLocator.reset());

function show(flags: Partial<OnboardingState>) {
  // Publishes the user before rendering, so the first render already has the flags. Flags not
  // given keep their value from the empty state.
  users.next(fakeUser({ onboardingState: { ...OnboardingState.empty, ...flags } }));
  return renderApp(
    <CddNavigatorContext.Provider value={navigator as unknown as CddNavigator}>
      <OnboardingPages args={{ showWhatsapp: false, showBasicInfoOnboarding: false }} />
    </CddNavigatorContext.Provider>,
    { overrides: [countingOneTap] },
  );
}

describe('the onboarding flow', () => {
  it('with no page to show puts "main" in its place at once', async () => {
    show({ showOpportunityType: false });
    // The replacement is started in an effect, hence the wait.
    await waitFor(() => expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('main'));
  });

  it('shows the highest-education page alone as the last one and ends after its save', async () => {
    const { ecosystem } = show({ showHighestEducation: true });
    // Builds one controller up front; without an existing instance the advance would have nothing
    // to discard and the count could not show it.
    ecosystem.getInstance(oneTapApplyControllerProvider, ['job-1']);
    expect(builds).toBe(1);
    await screen.findByTestId('onboarding-page-highestEducation');
    // The button text of a page that is told no other page follows it.
    expect(screen.getByText('SHOW ME JOBS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-highest-education-DIPLOMA'));
    fireEvent.press(screen.getByTestId('job-onboarding-button'));
    await waitFor(() => expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('main'));
    // One build from the setup and one more after the advance discarded that instance.
    expect(builds).toBe(2);
  });
});
