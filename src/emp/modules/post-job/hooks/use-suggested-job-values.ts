import { type Ecosystem, useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { AsyncValue } from '@/core/state';

import {
  SuggestedJobValuesInput,
  SuggestedJobValuesOutput,
  suggestedJobValuesProvider,
  toIntMinAndMaxYearsExperience,
} from '../data-sources/suggested-job-values';
import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';

/** The country the suggestion is asked for: the company address's, else the location's, else the market. */
export const suggestionCountryOf = (state: JobDraftState, market: string): string =>
  state.companyAddress?.countryCode ?? state.location?.countryCode ?? market;

/** The draft with a suggestion written: the level always, the span only when it maps to a range. */
export function withSuggestedValues(state: JobDraftState, suggestion: SuggestedJobValuesOutput): JobDraftState {
  const leveled = JobDraftState.copyWith(state, { educationLevel: suggestion.educationLevel });
  const pair = toIntMinAndMaxYearsExperience(SuggestedJobValuesOutput.yearsOfExperienceRange(suggestion));
  if (pair === undefined) return leveled;
  return JobDraftState.copyWith(leveled, { minYearsOfExperience: pair[0], maxYearsOfExperience: pair[1] });
}

async function suggestionFor(ecosystem: Ecosystem, input: SuggestedJobValuesInput) {
  const instance = ecosystem.getInstance(suggestedJobValuesProvider, [input]);
  const release = instance.addDependent();
  try {
    return await instance.promise;
  } finally {
    release();
  }
}

/**
 * A new role or country fills the draft's education level and experience span from the usual
 * values of that role there. A fill is written only while the draft still has that role and
 * country, so a late answer never overwrites what a newer choice asked for.
 */
export function useSuggestedJobValues(draftId: string | null): void {
  const ecosystem = useEcosystem();
  const draft = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const market = useGeoIPCountryCode();

  useEffect(() => {
    let active = true;
    const pairOf = (state: JobDraftState) => ({ country: suggestionCountryOf(state, market), roleId: state.role?.id });
    const fill = async (input: SuggestedJobValuesInput) => {
      let suggestion: SuggestedJobValuesOutput;
      try {
        suggestion = await suggestionFor(ecosystem, input);
      } catch {
        // No suggestion: the draft keeps its values and nothing is shown.
        return;
      }
      const state = AsyncValue.valueOrNull(draft.getState());
      if (!active || state === null) return;
      const now = pairOf(state);
      if (now.roleId !== input.hierarchicalJobCategoryId || now.country !== input.countryCode) return;
      draft.exports.onChanged(withSuggestedValues(state, suggestion));
    };
    const subscription = draft.store.subscribe(
      (next: AsyncValue<JobDraftState>, previous?: AsyncValue<JobDraftState>) => {
        const n = AsyncValue.valueOrNull(next);
        const p = previous === undefined ? null : AsyncValue.valueOrNull(previous);
        if (n === null || p === null) return;
        const a = pairOf(p);
        const b = pairOf(n);
        if (b.roleId === undefined || (a.roleId === b.roleId && a.country === b.country)) return;
        void fill({ hierarchicalJobCategoryId: b.roleId, countryCode: b.country });
      },
    );
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [draft, ecosystem, market]);
}
