/*
 * Keeps the company suggestions for a text field in a store and exports the method that refreshes
 * them. Each change takes a run number and marks the store as reloading, then either empties the
 * list for a short term or asks the experience repository. A reply is written only while its
 * number is the newest and the atom still lives.
 */
import { api, atom, injectRef, injectStore } from '@zedux/react';

import {
  type ExperienceSuggestionOutput,
  ExperienceSuggestionType,
} from '@/cdd/modules/experience/models/experience-suggestion';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { AsyncValue, injectIsDisposed } from '@/core/state';

export const COMPANY_SEARCH_MIN_LENGTH = 4;
const EMPTY: ExperienceSuggestionOutput = { data: [] };

/** Company names suggested on every change of the field from four characters on. */
export const companySearchControllerProvider = atom(
  'companySearchControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<ExperienceSuggestionOutput>>(AsyncValue.data(EMPTY));
    const latest = injectRef(0);

    async function onSearchTermChanged(term: string): Promise<void> {
      // Taken before the length check, so a short term outdates a request under way: after "acme"
      // then "acm", the late answer for "acme" is dropped.
      const run = ++latest.current;
      store.setState((s) => AsyncValue.reloading(s));
      if (term.length < COMPANY_SEARCH_MIN_LENGTH) {
        store.setState(AsyncValue.data(EMPTY));
        return;
      }
      let next: AsyncValue<ExperienceSuggestionOutput>;
      try {
        next = AsyncValue.data(
          await ExperienceRepo.to.getExperienceSuggestions({
            type: ExperienceSuggestionType.orgNames,
            inputs: term,
            count: 5,
          }),
        );
      } catch (error) {
        next = AsyncValue.error(error);
      }
      // Answers may come back out of order: only the newest request's answer is shown.
      if (run !== latest.current || isDisposed()) return;
      // A failure is merged with the current state, while a success replaces it.
      store.setState((s) =>
        next.status === 'error' ? AsyncValue.copyWithPrevious(next, s) : next,
      );
    }

    return api(store).setExports({ onSearchTermChanged });
  },
  { ttl: 0 },
);

export const CompanySearchController = companySearchControllerProvider;
