import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

/** The submission of the job-role multi-selection: loading while it runs, then its outcome. */
export const hierarchicalJobRoleSelectorControllerProvider = atom(
  'hierarchicalJobRoleSelectorControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const run = injectOperation((action: () => Promise<unknown>) => action().then(() => undefined), {
      store,
    });
    return api(store).setExports({
      async submit(action: () => Promise<unknown>): Promise<void> {
        await run(action);
      },
    });
  },
  { ttl: 0 },
);
