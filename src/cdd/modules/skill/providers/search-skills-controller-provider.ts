/*
 * Keeps the search form's term and results in one store and runs the search against the skill
 * repository. A text change writes the term to the store at once and schedules the search under
 * one debounce tag. When the search runs it reads the term back from the store, so the term has to
 * be written first. Each run takes a number, and a run writes its answer only while its number is
 * still the latest.
 */
import { api, atom, injectRef, injectStore } from '@zedux/react';

import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { SearchSkillState } from '../models/user-skill';
import { SkillRepoV2 } from '../repositories/skill-repo';
import { TagDebouncer } from '../utils/tag-debouncer';

export const SEARCH_SKILLS_DEBOUNCE_TAG = 'SearchSkills';
export const SEARCH_SKILLS_DEBOUNCE_MS = 250;

/** The skill search of the search form; a newer search's answer always wins. */
export const searchSkillsControllerProvider = atom(
  'searchSkillsControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<SearchSkillState>>(
      AsyncValue.data(SearchSkillState.initial),
    );
    // Number of the last search started. If runs 1 and 2 are both waiting and 1 answers last, 1
    // differs from 2 and the run returns before it touches the store.
    const latest = injectRef(0);

    const updateSearchTerm = (searchTerm: string) => {
      const value = AsyncValue.valueOrNull(store.getState());
      if (value) store.setState(AsyncValue.data({ ...value, searchTerm }));
    };

    async function searchSkills(): Promise<void> {
      const value = AsyncValue.valueOrNull(store.getState());
      // Without a held value there is no term to search for, so no run number is used up.
      if (!value) return;
      const run = ++latest.current;
      store.setState((s) => AsyncValue.reloading(s));
      const result = await SkillRepoV2.to.searchSkillsV2(value.searchTerm);
      // An answer overtaken by a newer search is dropped.
      if (run !== latest.current || isDisposed()) return;
      if (E.isLeft(result)) {
        // The functional form takes the state at the time of the answer, not the one read before
        // the await.
        store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(result.left), s));
        return;
      }
      // Reached only by the accepted, successful run, so overtaken and failed searches send no
      // event. An empty result list is tracked with false.
      trackEventSync(TrackedEventCdd.keywordsEntered(value.searchTerm, result.right.length > 0));
      store.setState(
        AsyncValue.data({ searchResults: result.right, searchTerm: value.searchTerm }),
      );
    }

    /** What the form does on each change: the term now, the search 250 ms after the last change. */
    const onTextChanged = (text: string) => {
      updateSearchTerm(text);
      TagDebouncer.debounce(SEARCH_SKILLS_DEBOUNCE_TAG, SEARCH_SKILLS_DEBOUNCE_MS, () => {
        // The timer can fire after the atom is gone, so disposal is checked here before a request
        // goes out and again in searchSkills after the answer.
        if (!isDisposed()) void searchSkills();
      });
    };

    return api(store).setExports({
      updateSearchTerm,
      searchSkills,
      onTextChanged,
      cancel: () => TagDebouncer.cancel(SEARCH_SKILLS_DEBOUNCE_TAG),
    });
  },
  { ttl: 0 },
);

export const SearchSkillsController = searchSkillsControllerProvider;
