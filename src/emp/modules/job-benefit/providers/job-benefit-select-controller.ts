import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

/** Runs the save action of the benefit selection page; its state tells how the last run ended. */
export const jobBenefitSelectControllerProvider = atom(
  'jobBenefitSelectController',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const run = injectOperation(
      async (action: () => unknown) => {
        await action();
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({
      /** Whether the action succeeded; a run while one is running does nothing and says no. */
      async submit(action: () => unknown): Promise<boolean> {
        return (await run(action)).kind === 'value';
      },
    });
  },
  { ttl: 0 },
);

export const JobBenefitSelectController = jobBenefitSelectControllerProvider;
