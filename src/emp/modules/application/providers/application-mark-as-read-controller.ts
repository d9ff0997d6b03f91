import { api, atom, injectEffect, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { injectIsDisposed } from '@/core/state/disposed';
import { cancelDebounceByTag, debounceByTag } from '@/core/utils/keyed-debouncer';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';

export const MARK_AS_READ_DEBOUNCE_TAG = 'ApplicationMarkAsReadController.markAsRead';
export const BREAKDOWN_REFRESH_DELAY_MS = 3_000;

/**
 * Marks applications as read; loading while a request runs, then done or its error. Calls may
 * overlap (each request sets the state as it ends, so they do not go through one runner), and the
 * dashboard's counts are refreshed once, 3 s after the last call, whatever the outcome.
 */
export const applicationMarkAsReadControllerProvider = atom(
  'applicationMarkAsReadController',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const isDisposed = injectIsDisposed();
    const alive = () => !isDisposed();

    injectEffect(() => () => cancelDebounceByTag(MARK_AS_READ_DEBOUNCE_TAG), []);

    const markAsRead = async (applicationId: string): Promise<void> => {
      store.setState((s) => AsyncValue.reloading(s));
      try {
        await ApplicationRepo.to.markAsRead(applicationId);
        if (alive()) store.setState(AsyncValue.data(undefined));
      } catch (error) {
        const stack = error instanceof Error ? error.stack : undefined;
        if (alive()) store.setState(AsyncValue.error<void>(error, stack));
      }
      debounceByTag(MARK_AS_READ_DEBOUNCE_TAG, BREAKDOWN_REFRESH_DELAY_MS, () => {
        if (!alive()) return;
        for (const instance of Object.values(
          self.ecosystem.findAll(applicationStatusBreakdownsProvider),
        )) {
          instance.invalidate();
        }
      });
    };

    return api(store).setExports({ markAsRead });
  },
);
