/*
 * Suggests job titles for a text field while a term is typed. onSearchTermChanged marks the store
 * as reloading at once and hands the search to a debouncer. The search then empties the list for a
 * short term or asks the job repository, and writes the answer only if no later search has started
 * and the atom still lives.
 */
import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { TagDebouncer } from '@/cdd/modules/skill/utils/tag-debouncer';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { E } from '@/core/utils/result';

import { jobTitlesOf } from '../utils/dropdown-items';

export const JOB_TITLE_SEARCH_DEBOUNCE_TAG = 'job-title-search-debounce';
export const JOB_TITLE_SEARCH_DEBOUNCE_MS = 300;
const MIN_LENGTH = 4;

/** Job titles suggested 300 ms after the last change of the field, from four characters on. */
export const jobTitleSearchControllerProvider = atom(
  'jobTitleSearchControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<readonly string[]>>(AsyncValue.data([]));
    const latest = injectRef(0);
    // A timer left running would search for a field that is gone.
    injectEffect(() => () => TagDebouncer.cancel(JOB_TITLE_SEARCH_DEBOUNCE_TAG), []);

    async function search(term: string, countryCode: string): Promise<void> {
      // Rises when a search starts, not at each change of the field. It comes before the length
      // check, so a short term also outdates a request under way.
      const run = ++latest.current;
      if (term.length < MIN_LENGTH) {
        store.setState(AsyncValue.data([]));
        return;
      }
      const result = await serviceLocator.get(JobRepo).fetchJobTitleSuggestion(term, countryCode);
      if (run !== latest.current || isDisposed()) return;
      store.setState((s) =>
        E.isLeft(result)
          ? AsyncValue.copyWithPrevious(AsyncValue.error(result.left), s)
          : AsyncValue.data(jobTitlesOf(result.right)),
      );
    }

    const onSearchTermChanged = (term: string, countryCode: string) => {
      store.setState((s) => AsyncValue.reloading(s));
      // One tag for all changes makes them share a timer: typing "b" to "baris" quickly runs one
      // search, for "baris".
      TagDebouncer.debounce(JOB_TITLE_SEARCH_DEBOUNCE_TAG, JOB_TITLE_SEARCH_DEBOUNCE_MS, () => {
        if (!isDisposed()) void search(term, countryCode);
      });
    };

    return api(store).setExports({ onSearchTermChanged });
  },
  { ttl: 0 },
);

export const JobTitleSearchController = jobTitleSearchControllerProvider;
