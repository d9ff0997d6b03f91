import { atom } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';

/** The saving state shown on the salary sheet's SAVE button; it has no operation of its own. */
export const salarySubmitControllerProvider = atom(
  'salarySubmitController',
  (): AsyncValue<void> => AsyncValue.data(undefined),
  { ttl: 0 },
);
