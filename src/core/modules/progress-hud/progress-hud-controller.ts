import { atom } from '@zedux/react';

import type { ProgressType } from './progress-type';

/** What the overlay shows next; setting it neither shows nor hides the overlay. */
export const progressHudControllerProvider = atom(
  'progressHudController',
  (): ProgressType => 'loading',
  { ttl: 0 },
);
