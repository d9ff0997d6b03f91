import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectIsDisposed } from '@/core/state';
import { RefX } from '@/core/state/ref-x';

import { JobDescGenEvent, type JobDescGenInput, type ValidateJobDescriptionOutput } from '../models/job-desc-gen-input';
import { PostJobDescRepo } from '../repositories/post-job-desc-repo';

/**
 * A generation as a sequence of events: idle when built, a chunk per piece of text, the end when
 * the answer ends. An error event makes the state an error; later pieces still arrive.
 */
export const jobDescControllerProvider = atom(
  'jobDescController',
  () => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<JobDescGenEvent>>(AsyncValue.data(JobDescGenEvent.idle));
    const alive = () => !isDisposed();
    return api(store).setExports({
      /** Runs until the answer ends; nothing cancels it, a gone controller just drops events. */
      async generate(input: JobDescGenInput): Promise<void> {
        for await (const piece of PostJobDescRepo.to.generate(input)) {
          if (!alive()) continue;
          store.setState(
            piece.kind === 'text'
              ? AsyncValue.data(JobDescGenEvent.chunk(piece.text))
              : AsyncValue.error(piece.error),
          );
        }
        if (alive()) store.setState(AsyncValue.data(JobDescGenEvent.end));
      },
    });
  },
  { ttl: 0 },
);

export const JobDescController = jobDescControllerProvider;

/** 500 ms without a change before the backend checks a description; an empty one is valid. */
export const JOB_DESC_VALIDATION_DEBOUNCE_MS = 500;

/** The body of `jobDescValidationProvider`: valid at once when empty, else the backend's answer. */
function jobDescValidation(jobDescription: string) {
  {
    const store = injectStore<AsyncValue<ValidateJobDescriptionOutput>>(
      jobDescription === '' ? AsyncValue.data({ isValid: true }) : AsyncValue.loading(),
      { subscribe: false },
    );
    const debounced = jobDescription === '' ? undefined : RefX.debounce(JOB_DESC_VALIDATION_DEBOUNCE_MS);
    const isDisposed = injectIsDisposed();
    const promise = (async () => {
      if (debounced === undefined) return { isValid: true };
      await debounced;
      const out = await PostJobDescRepo.to.validateJobDescription(jobDescription);
      if (!isDisposed()) store.setState(AsyncValue.data(out));
      return out;
    })();
    const settled = promise.catch((error: unknown) => {
      if (!isDisposed()) store.setState(AsyncValue.error(error));
      return undefined;
    });
    return api(store).setPromise(settled);
  }
}

export const jobDescValidationProvider = atom('jobDescValidationProvider', jobDescValidation, { ttl: 0 });
