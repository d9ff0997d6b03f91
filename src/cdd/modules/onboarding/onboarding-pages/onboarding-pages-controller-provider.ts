import { type AtomInstanceType, api, atom, injectEffect, injectStore } from '@zedux/react';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { log } from '@/core/utils/logger/ib-log';

import type { OnboardingPageController } from './onboarding-page-controller';
import { OnboardingPagesState } from './onboarding-pages-state';

/** How many pages the flow shows, and the move to one of them. */
export type OnboardingPageMoves = Readonly<{
  count: number;
  moveTo: (page: number) => void | Promise<void>;
}>;

/** The length of one page move. */
export const ONBOARDING_PAGE_MOVE_MS = 500;

/**
 * Which pages the flow shows, following the signed-in user: a change of the onboarding flags
 * (the job-role step refreshes three of them) rebuilds the page list at once.
 */
export const onboardingPagesControllerProvider = atom(
  'onboardingPagesControllerProvider',
  (showBasicInfoOnboarding: boolean, showWhatsapp: boolean) => {
    const build = () =>
      OnboardingPagesState.fromOnboardingState(
        UserRepo.to.user?.onboardingState,
        showBasicInfoOnboarding,
        showWhatsapp,
      );
    const store = injectStore<OnboardingPagesState>(build());

    injectEffect(
      () => {
        const subscription = UserRepo.to.userStream.subscribe((user) => {
          const next = OnboardingPagesState.fromOnboardingState(
            user?.onboardingState,
            showBasicInfoOnboarding,
            showWhatsapp,
          );
          if (!OnboardingPagesState.equals(next, store.getState())) store.setState(next);
        });
        return () => subscription.unsubscribe();
        // At once, so that no user pushed between building and the first frame is missed.
      },
      [],
      { synchronous: true },
    );

    /**
     * One page on, or the main page after the last. A call while the view is between two pages
     * (a move still running) does nothing. `pages` counts the pages shown (the flagged ones and
     * those reached before) and opens a page: the flow gives each its own step in the history.
     */
    async function navigate(
      navigator: CddNavigator,
      pageController: OnboardingPageController,
      onFinished: () => Promise<void>,
      pages: OnboardingPageMoves = {
        count: OnboardingPagesState.numberOfOnboardingPages(store.getState()),
        moveTo: (page) => pageController.animateToPage(page, ONBOARDING_PAGE_MOVE_MS),
      },
    ): Promise<void> {
      if (!pageController.hasClients) return;
      const position = pageController.page;
      if (!Number.isInteger(position)) return;
      if (position + 1 >= pages.count) {
        // The replacement's promise settles only when "main" itself goes; it is not waited for.
        navigator
          .pushReplacementNamed(CddRouteName.main)
          .catch((error: unknown) => log.e('[OnboardingPagesController]', error));
        await onFinished();
        return;
      }
      await pages.moveTo(position + 1);
    }

    return api(store).setExports({ navigate });
  },
  { ttl: 0 },
);

/** The controller: the provider's instance, its state and operations. */
export type OnboardingPagesController = AtomInstanceType<typeof onboardingPagesControllerProvider>;
