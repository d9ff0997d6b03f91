/*
 * Holds the term, results and picked title of the job-title search in one store. updateSearchTerm
 * writes the term at once and debounces the search; searchJobTitles, which can also be called
 * directly, reads the term back from the store and asks the job repository. clearSearchState
 * abandons pending work and returns to the initial state.
 */
import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { TagDebouncer } from '@/cdd/modules/skill/utils/tag-debouncer';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { E } from '@/core/utils/result';

import { SearchJobTitleState } from '../models/search-job-title-state';
import { jobTitlesOf, titleCase } from '../utils/dropdown-items';

export const SEARCH_JOB_TITLES_DEBOUNCE_TAG = 'searchJobTitles';
const DEBOUNCE_MS = 250;

/** The job-title search page's term and results; the newest search's answer wins. */
export const searchJobTitleControllerProvider = atom(
  'searchJobTitleControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    // The ref keeps the instance from the first evaluation, so JobRepo must be registered before
    // this atom is created.
    const repo = injectRef(serviceLocator.get(JobRepo)).current;
    const store = injectStore<AsyncValue<SearchJobTitleState>>(
      AsyncValue.data(SearchJobTitleState.initial),
    );
    const latest = injectRef(0);
    injectEffect(() => () => TagDebouncer.cancel(SEARCH_JOB_TITLES_DEBOUNCE_TAG), []);

    async function searchJobTitles(countryCode: string): Promise<void> {
      // The term comes from the store rather than an argument, so it has to be written there
      // before the search runs.
      const v = AsyncValue.valueOrNull(store.getState());
      if (!v) return;
      const run = ++latest.current;
      // Kept as the previous value, so typing during the search still updates the term.
      store.setState((s) => AsyncValue.reloading(s));
      // No minimum length applies here: an empty term is sent as well.
      const result = await repo.fetchJobTitleSuggestion(v.searchTerm, countryCode);
      if (run !== latest.current || isDisposed()) return;
      // New results drop the earlier pick; a failure is merged with the current state instead.
      store.setState((s) =>
        E.isLeft(result)
          ? AsyncValue.copyWithPrevious(AsyncValue.error(result.left), s)
          : AsyncValue.data({
              searchResults: jobTitlesOf(result.right),
              searchTerm: v.searchTerm,
              selectedJobTitle: '',
            }),
      );
    }

    const updateSearchTerm = (searchTerm: string, countryCode: string) => {
      const v = AsyncValue.valueOrNull(store.getState());
      if (!v) return;
      store.setState(AsyncValue.data({ ...v, searchTerm }));
      TagDebouncer.debounce(SEARCH_JOB_TITLES_DEBOUNCE_TAG, DEBOUNCE_MS, () => {
        if (!isDisposed()) void searchJobTitles(countryCode);
      });
    };

    const onJobTitleSelected = (title: string) => {
      // Falls back to the initial state when the store has no value, so a pick is still recorded.
      // "sales EXEC" is kept as "Sales Exec".
      const v = AsyncValue.valueOrNull(store.getState()) ?? SearchJobTitleState.initial;
      store.setState(AsyncValue.data({ ...v, selectedJobTitle: titleCase(title) }));
    };

    const clearSearchState = () => {
      // Outdates a request already sent, whose answer would otherwise refill the cleared state;
      // cancelling the timer stops only a search that has not begun.
      latest.current++;
      TagDebouncer.cancel(SEARCH_JOB_TITLES_DEBOUNCE_TAG);
      store.setState(AsyncValue.data(SearchJobTitleState.initial));
    };

    return api(store).setExports({
      updateSearchTerm,
      searchJobTitles,
      onJobTitleSelected,
      clearSearchState,
    });
  },
  { ttl: 0 },
);

export const SearchJobTitleController = searchJobTitleControllerProvider;
