import type { AnyAtomInstance } from '@zedux/react';

import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import type { AsyncValue } from '@/core/state';

/**
 * The candidate's loaded preferences. A load still running is waited for, and a failed one is
 * tried again and fails the caller: a save must never start from empty preferences, or it would
 * overwrite the stored ones.
 */
export async function loadedJobPreferences(
  instance: AnyAtomInstance,
): Promise<JobInterestAndPreferences> {
  const state = instance.getState() as AsyncValue<JobInterestAndPreferences>;
  if (state.status === 'data') return state.value;
  if (state.status === 'error') instance.invalidate();
  return (await instance.promise) as JobInterestAndPreferences;
}
