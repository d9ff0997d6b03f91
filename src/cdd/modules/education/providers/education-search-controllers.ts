/*
 * Provides the search-as-you-type state for schools and fields of study. Both atoms hand a search
 * function to one shared helper, which owns the timer, the run counter and the store of results. A
 * typed term restarts the timer; when it fires, EducationRepo is asked and the answer is settled
 * into the store as data or as an error that keeps the earlier results.
 */
import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';

import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { E, type Either } from '@/core/utils/result';

import type { NormalizedSchool, NormalizedStudy } from '../models/normalized-education';
import { EducationRepo } from '../repositories/education-repo';

export const SCHOOL_SEARCH_DEBOUNCE_TAG = 'education-school-search-debounce';
export const STUDY_SEARCH_DEBOUNCE_TAG = 'education-study-search-debounce';
export const EDUCATION_SEARCH_DEBOUNCE_MS = 300;

/**
 * A search run 300 ms after the last term: a blank term gives an empty list without a request,
 * and an answer overtaken by a later search never replaces it.
 */
function injectDebouncedSearch<T>(
  search: (term: string) => Promise<Either<unknown, readonly T[]>>,
) {
  const isDisposed = injectIsDisposed();
  const store = injectStore<AsyncValue<readonly T[]>>(AsyncValue.data([]));
  // Refs hold the timer and counter because changing them must not notify those who watch the
  // store.
  const timer = injectRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = injectRef(0);
  // Cancels a pending wait when the atom is destroyed.
  injectEffect(() => () => clearTimeout(timer.current), []);

  const onSearchTermChanged = (term: string, showLoading: boolean) => {
    // Loading shows at once, before the wait begins, and the state passed in lets earlier results
    // stay available.
    if (showLoading) store.setState((s) => AsyncValue.reloading(s));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A sheet closed within the wait searches nothing.
      if (isDisposed()) return;
      // Taken for blank terms too, so clearing the field outdates a running request: if run 1 is
      // still waiting when a blank term takes run 2, the late answer of run 1 fails the check in
      // settle.
      const run = ++latest.current;
      const settle = (next: AsyncValue<readonly T[]>) => {
        if (run === latest.current && !isDisposed()) store.setState(next);
      };
      if (term.trim() === '') {
        settle(AsyncValue.data([]));
        return;
      }
      // A left result and a rejected promise end in the same error state, so neither leaves the
      // store loading.
      search(term).then(
        (result) =>
          settle(
            E.isRight(result)
              ? AsyncValue.data(result.right)
              : AsyncValue.copyWithPrevious(AsyncValue.error(result.left), store.getState()),
          ),
        (error: unknown) =>
          settle(AsyncValue.copyWithPrevious(AsyncValue.error(error), store.getState())),
      );
    }, EDUCATION_SEARCH_DEBOUNCE_MS);
  };
  return { store, onSearchTermChanged };
}

/** Schools of the market and level for the typed term. */
export const schoolSearchControllerProvider = atom(
  'schoolSearchControllerProvider',
  () => {
    // The helper passes on just the term, so the country and level travel beside it in this ref.
    const params = injectRef<{ countryCode: string; level: EducationLevel } | undefined>(undefined);
    const { store, onSearchTermChanged } = injectDebouncedSearch<NormalizedSchool>((term) => {
      // Set by each call below before the timer starts, so it is defined here. A newer call
      // replaces both the values and the timer, which keeps them matched to the term.
      const p = params.current!;
      return EducationRepo.to.searchNormalizedSchools(term, p.countryCode, p.level);
    });
    return api(store).setExports({
      onSearchTermChanged: (
        searchTerm: string,
        countryCode: string,
        educationLevel: EducationLevel,
        { showLoading = true }: { showLoading?: boolean } = {},
      ) => {
        params.current = { countryCode, level: educationLevel };
        onSearchTermChanged(searchTerm, showLoading);
      },
    });
  },
  { ttl: 0 },
);

/** Fields of study for the typed term. */
export const fieldOfStudySearchControllerProvider = atom(
  'fieldOfStudySearchControllerProvider',
  () => {
    const { store, onSearchTermChanged } = injectDebouncedSearch<NormalizedStudy>((term) =>
      EducationRepo.to.searchNormalizedStudies(term),
    );
    return api(store).setExports({
      onSearchTermChanged: (
        searchTerm: string,
        { showLoading = true }: { showLoading?: boolean } = {},
      ) => onSearchTermChanged(searchTerm, showLoading),
    });
  },
  { ttl: 0 },
);
