/*
 * Loads a job role's first list of suggested skills and replaces it with matches as the text
 * changes. The first load and the searches share one store. A text change passes through the
 * debouncer and then through an operation that keeps only the newest search's answer.
 */
import { api, atom } from '@zedux/react';

import {
  type ExperienceSuggestionOutput,
  ExperienceSuggestionType,
} from '@/cdd/modules/experience/models/experience-suggestion';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { injectIsDisposed, injectOperation } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';

import { TagDebouncer } from '../utils/tag-debouncer';

export const SKILL_SUGGESTION_DEBOUNCE_TAG = 'SkillSearchController';
export const SKILL_SUGGESTION_DEBOUNCE_MS = 400;

/**
 * `inputs` is left out of the request when undefined, as in the first load. An empty string is
 * still sent as a search text.
 */
const suggestionsFor = (jobRoleId: string, inputs?: string) =>
  ExperienceRepo.to.getExperienceSuggestions({
    type: ExperienceSuggestionType.skills,
    count: 10,
    jobRoleId,
    ...(inputs !== undefined && { inputs }),
  });

/** Skills suggested for a job role, searched 400 ms after the last change of the text. */
export const skillSearchControllerProvider = atom(
  'skillSearchControllerProvider',
  (jobRoleId: string) => {
    const isDisposed = injectIsDisposed();
    const { store, promise } = injectAsyncValueRun<ExperienceSuggestionOutput>(() =>
      suggestionsFor(jobRoleId),
    );
    // The newest search's answer wins.
    const search = injectOperation((term: string) => suggestionsFor(jobRoleId, term), {
      store,
      latestWins: true,
    });

    const onSearchTermChanged = (term: string) => {
      TagDebouncer.debounce(SKILL_SUGGESTION_DEBOUNCE_TAG, SKILL_SUGGESTION_DEBOUNCE_MS, () => {
        // A pending timer can outlive the atom, and without this check it would still send a
        // request.
        if (!isDisposed()) void search(term);
      });
    };

    // The promise is that of the first load; waiting for it does not wait for a search.
    return api(store).setPromise(promise).setExports({ onSearchTermChanged });
  },
  { ttl: 0 },
);

export const SkillSearchControllerFamily = skillSearchControllerProvider;
