import { api, atom, injectSelf } from '@zedux/react';

import { AsyncValue, injectIsDisposed } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { log } from '@/core/utils/logger/ib-log';

import { ChatManageCddRepo } from '../chat-manage-cdd-controller-repo';
import {
  ApplicationRejectionMessagePreferences,
  type ApplicationRejectionMessageType,
} from './application-rejection-message-preferences';

/**
 * The employer's remembered rejection messages, one per reason, kept on the backend; held 30 s
 * after the last sheet closes.
 */
export const applicationRejectionMessageControllerProvider = atom(
  'applicationRejectionMessageControllerProvider',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const { store, promise } = injectAsyncValueRun(() =>
      ChatManageCddRepo.to.getApplicationRejectionMessagePreferences(),
    );

    /**
     * Remembers `message` for `type`. Without loaded preferences there is nothing to write back
     * (the backend's `preferredType` is unknown), so nothing is remembered.
     */
    async function submit(message: string, type: ApplicationRejectionMessageType): Promise<void> {
      const current = AsyncValue.valueOrNull(store.getState());
      if (current === null || current === undefined) return;
      const next = ApplicationRejectionMessagePreferences.remember(current, message, type);
      if (!isDisposed()) store.setState(AsyncValue.data(next));
      try {
        await ChatManageCddRepo.to.setApplicationRejectionMessagePreferences(next);
      } catch (e) {
        // The sheet has closed by now; the next load shows what the backend kept.
        log.w('[ApplicationRejectionMessageController] not stored', e);
        return;
      }
      if (!isDisposed()) self.invalidate();
    }

    return RefX.cache(api(store).setExports({ submit }).setPromise(promise), 30_000);
  },
  { ttl: 0 },
);

export const ApplicationRejectionMessageController = applicationRejectionMessageControllerProvider;
