import { BehaviorSubject } from 'rxjs';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import type { User } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { fakeUser } from '@/core/test-support/fixtures';
import { testEcosystem } from '@/core/test-support/render-app';

import { OnboardingPageController } from './onboarding-page-controller';
import { onboardingPagesControllerProvider as provider } from './onboarding-pages-controller-provider';

const userWith = (flags: Partial<OnboardingState>) =>
  fakeUser({ onboardingState: { ...OnboardingState.empty, ...flags } });

let users: BehaviorSubject<User | undefined>;
let navigator: { pushReplacementNamed: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  users = new BehaviorSubject<User | undefined>(
    userWith({ showJobRoles: true, showJobLocations: true, showGenderAndDOB: true }),
  );
  serviceLocator.registerSingleton(UserRepo, {
    get user() {
      return users.value;
    },
    userStream: users.asObservable(),
  } as never);
  // The replacement settles only when "main" goes, so it never does here.
  navigator = { pushReplacementNamed: jest.fn(() => new Promise(() => undefined)) };
});
afterEach(async () => {
  jest.useRealTimers();
  await serviceLocator.reset();
});

function setUp() {
  const instance = testEcosystem().getInstance(provider, [false, false]);
  const pages = new OnboardingPageController();
  pages.attach();
  const finished = jest.fn(async () => undefined);
  const next = () =>
    instance.exports.navigate(navigator as unknown as CddNavigator, pages, finished);
  return { instance, pages, finished, next };
}

describe('moving through the onboarding pages', () => {
  it('moves one page in 500 ms and ignores a request made during the move', async () => {
    const { pages, next } = setUp();
    const first = next();
    void next();
    expect(Number.isInteger(pages.page)).toBe(false);
    jest.advanceTimersByTime(499);
    expect(pages.page).not.toBe(1);
    jest.advanceTimersByTime(1);
    await first;
    expect(pages.page).toBe(1);
  });

  it('after the last page puts "main" in the flow\'s place and runs the end action', async () => {
    const { pages, finished, next } = setUp();
    for (let i = 0; i < 2; i++) {
      const move = next();
      jest.advanceTimersByTime(500);
      await move;
    }
    expect(pages.page).toBe(2);
    await next();
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('main');
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no page view is attached', async () => {
    const { finished, instance } = setUp();
    const detached = new OnboardingPageController();
    await instance.exports.navigate(navigator as unknown as CddNavigator, detached, finished);
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();
  });

  it('follows the user: changed flags change the pages at once', () => {
    const { instance } = setUp();
    expect(instance.getState().showSalaryExpectation).toBe(false);
    users.next(userWith({ showJobRoles: true, showSalaryExpectation: true }));
    expect(instance.getState()).toMatchObject({
      showSalaryExpectation: true,
      showJobLocations: false,
    });
    users.next(undefined);
    expect(instance.getState().showJobRoles).toBe(false);
  });
});
