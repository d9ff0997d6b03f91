import type { AnyAtomInstance, Ecosystem } from '@zedux/react';

import { cddFollowerServices } from '@/cdd/hooks/run-app/locator';
import { pushServices } from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  afterFirstScreenMoment,
  FIRST_SCREEN_LIMIT_MS,
  followersLoader,
  whenAtomsSettled,
} from '@/core/hooks/followers-loader';

export type MainFollowers = typeof import('./main-page-followers');

// Found by their keys: importing the templates would bring the nearby tab's code into the start.
const FEED_KEYS = ['fypJobsProvider', 'nearbyJobsProvider'];

/** The job feeds a first tab shows (for-you or nearby), each page and filter of them. */
const feedAtoms = (ecosystem: Ecosystem): AnyAtomInstance[] =>
  FEED_KEYS.flatMap((key) =>
    Object.values(ecosystem.findAll(key)).filter((instance) => instance.template.key === key),
  );

/**
 * Calls `run` once the job feeds shown have answered (or after `limitMs`), at the next idle time
 * after that; gives the way to cancel it. A start on another tab goes on at the first idle time.
 */
export function whenFeedSettled(
  ecosystem: Ecosystem,
  run: () => void,
  limitMs = FIRST_SCREEN_LIMIT_MS,
): () => void {
  return whenAtomsSettled(ecosystem, feedAtoms, run, limitMs);
}

/**
 * As `whenFeedSettled`, then at the first idle time after the first screen's moment
 * (`afterFirstScreenMoment`): when work done on a guess (the other tabs' code, the job-role tree)
 * goes on.
 */
export function afterFeedMoment(ecosystem: Ecosystem, run: () => void): () => void {
  let cancelMoment: () => void = () => undefined;
  const cancelSettled = whenFeedSettled(ecosystem, () => {
    cancelMoment = afterFirstScreenMoment(run);
  });
  return () => {
    cancelSettled();
    cancelMoment();
  };
}

/**
 * The main page's followers with the push classes they look up, loaded once the first tab's feed
 * has answered and the page is idle; none until then.
 */
export const useMainFollowers = followersLoader<MainFollowers>({
  name: 'MainFollowers',
  load: () =>
    Promise.all([
      import('./main-page-followers'),
      serviceLocator.loadDeferred([cddFollowerServices, pushServices]),
    ]).then(([module]) => module),
  firstScreen: feedAtoms,
});
