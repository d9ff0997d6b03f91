import { api, atom, injectMemo, injectStore } from '@zedux/react';

import { UserBannerTrackingRepo } from '@/core/modules/user/banner-tracking/user-banner-tracking-repo';
import type { Either } from '@/core/utils/result';

import { profileReviewDraft } from './profile-review-draft';
import {
  type ProfileReviewField,
  ProfileReviewFieldUpdatedState,
  ProfileReviewPageState,
} from './profile-review-page-state';

/**
 * The wizard's page; one run of the wizard, so closing it starts the next run on page 0. Each
 * step is a page of its own, so the step on top tells the controller where the run stands.
 */
export const profileReviewControllerProvider = atom(
  'profileReviewControllerProvider',
  () => {
    const repo = injectMemo(() => UserBannerTrackingRepo.to, []);
    const store = injectStore(injectMemo(ProfileReviewPageState.initial, []));

    const moveTo = async (page: number): Promise<void> => {
      const state = store.getState();
      const next = ProfileReviewPageState.atPage(state, page);
      store.setState(next);
      await next.pageController.animateToPage(page);
    };

    return api(store).setExports({
      moveToNextPage: async (): Promise<void> => {
        const { currentPage, numberOfPages } = store.getState();
        if (currentPage < numberOfPages) await moveTo(currentPage + 1);
      },
      moveToPreviousPage: async (): Promise<void> => {
        const { currentPage } = store.getState();
        if (currentPage > 0) await moveTo(currentPage - 1);
      },
      /** A step came on top without the bar (Back, a reload): the state follows it, unanimated. */
      showPage: (page: number): void => {
        const state = store.getState();
        if (state.currentPage !== page) store.setState(ProfileReviewPageState.atPage(state, page));
      },
      /** The recorded date (or none given), or the failure, which the last page must show. */
      upsertProfileReviewedAt: (): Promise<Either<Error, Date | undefined>> =>
        repo.recordProfileReview(),
    });
  },
  { ttl: 0 },
);

/** What the candidate changed during one run of the wizard; a flag never turns back. */
export const profileReviewFieldUpdatedControllerProvider = atom(
  'profileReviewFieldUpdatedControllerProvider',
  () => {
    // Resumed after a reload, so the steps still report what was changed before it.
    const store = injectStore(
      injectMemo(
        () => profileReviewDraft.read()?.flags ?? ProfileReviewFieldUpdatedState.initial(),
        [],
      ),
    );
    return api(store).setExports({
      fieldUpdated: (field: ProfileReviewField): void => {
        store.setState((s) => ProfileReviewFieldUpdatedState.withUpdated(s, field));
        profileReviewDraft.update((d) => ({ ...d, flags: store.getState() }));
      },
    });
  },
  { ttl: 0 },
);

/** Findable under their controller names. */
export const ProfileReviewController = profileReviewControllerProvider;
export const ProfileReviewFieldUpdatedController = profileReviewFieldUpdatedControllerProvider;
