import { api, atom, injectRef, injectSelf } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';

import {
  type ExperienceSuggestionOutput,
  ExperienceSuggestionType,
} from '../models/experience-suggestion';
import { ExperienceSuggestionRepo } from '../repositories/experience-suggestion-repo';
import { TagDebouncer } from '../utils/tag-debouncer';

export const SKILL_SUGGESTION_DEBOUNCE_TAG = 'SkillSearchController';
export const SKILL_SUGGESTION_DEBOUNCE_MS = 400;

const suggestionsFor = (jobRoleId: string, inputs?: string) =>
  ExperienceSuggestionRepo.to.getExperienceSuggestions({
    type: ExperienceSuggestionType.skills,
    count: 10,
    jobRoleId,
    ...(inputs !== undefined && { inputs }),
  });

/** Skills suggested for a job role, searched 400 ms after the last change of the text. */
export const skillSearchControllerProvider = atom(
  'skillSearchControllerProvider',
  (jobRoleId: string) => {
    const self = injectSelf();
    const { store, promise } = injectAsyncValueRun<ExperienceSuggestionOutput>(() =>
      suggestionsFor(jobRoleId),
    );
    const latest = injectRef(0);

    const onSearchTermChanged = (term: string) => {
      TagDebouncer.debounce(SKILL_SUGGESTION_DEBOUNCE_TAG, SKILL_SUGGESTION_DEBOUNCE_MS, () => {
        if (self.status === 'Destroyed') return;
        const run = ++latest.current;
        store.setState((s) => AsyncValue.reloading(s));
        suggestionsFor(jobRoleId, term).then(
          (output) => {
            if (run === latest.current && self.status !== 'Destroyed') {
              store.setState(AsyncValue.data(output));
            }
          },
          (error: unknown) => {
            if (run === latest.current && self.status !== 'Destroyed') {
              store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
            }
          },
        );
      });
    };

    return api(store).setPromise(promise).setExports({ onSearchTermChanged });
  },
  { ttl: 0 },
);

export const SkillSearchControllerFamily = skillSearchControllerProvider;
