import { useEcosystem } from '@zedux/react';
import { useCallback, useReducer, useSyncExternalStore } from 'react';

import { type AsyncValue, isDisposed } from '@/core/state';

import type { ValidateJobDescriptionOutput } from '../models/job-desc-gen-input';
import { jobDescValidationProvider } from '../providers/job-desc-controller';

/**
 * The backend's check of `text`, for a page that reads it beside the description field.
 *
 * Held by a dependent of its own, added once the render is committed: the hook's usual edge is
 * drawn during render, and when React throws that render away and commits the next one with the
 * same text, the edge is never marked as committed; the field reading the same check then drops
 * it as left over, and the page stops hearing the answer.
 */
export function useJobDescValidation(text: string): AsyncValue<ValidateJobDescriptionOutput> {
  const ecosystem = useEcosystem();
  const [, lookUpAgain] = useReducer((n: number) => n + 1, 0);
  const instance = ecosystem.getInstance(jobDescValidationProvider, [text]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Its last reader may have left between this render and now, taking it along.
      if (isDisposed(instance)) {
        lookUpAgain();
        return () => undefined;
      }
      return instance.addDependent({
        operation: 'useJobDescValidation',
        callback: () => (isDisposed(instance) ? lookUpAgain() : onChange()),
      });
    },
    [instance],
  );
  const read = () => instance.getState();
  return useSyncExternalStore(subscribe, read, read);
}
