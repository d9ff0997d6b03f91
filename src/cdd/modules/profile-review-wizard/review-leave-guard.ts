import { addressPathOf } from '@/cdd/router/cdd-route-address';
import { parseLocation } from '@/nav/router/query-codec';

import { profileReviewStepRoutes } from './profile-review-steps';

/** What a step page asks of the keys and gestures that would leave the review. */
export type ReviewLeaveGuard = Readonly<{
  /** The step is the page on top. */
  active: boolean;
  /** Leaving from here goes back to the page that opened the review. */
  firstStep: boolean;
  /** Asks whether to abandon the review. */
  ask: () => void;
  /** Opens the next step (the browser's Forward from the first step). */
  forward: () => void;
}>;

const stepPaths = new Set<string>(profileReviewStepRoutes.map(addressPathOf));

/** The address of one of the review's steps. */
export function isProfileReviewAddress(location: string): boolean {
  return stepPaths.has(parseLocation(location).path.replace(/\/+$/, ''));
}
