import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { log } from '@/core/utils/logger/ib-log';

/** The saving state of the date-of-birth sheet: loading while the caller's submit runs. */
export const datePickerSubmitControllerProvider = atom(
  'datePickerSubmitController',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    /** Runs the callback; its failure stays in the state and is never thrown. */
    const submit = async (callback: () => Promise<unknown>): Promise<void> => {
      store.setState(AsyncValue.loading());
      try {
        await callback();
        store.setState(AsyncValue.data(undefined));
      } catch (error) {
        log.w('[DatePickerSubmitController.submit]', error);
        store.setState(AsyncValue.error(error, (error as Error | undefined)?.stack));
      }
    };
    return api(store).setExports({ submit });
  },
  { ttl: 0 },
);
