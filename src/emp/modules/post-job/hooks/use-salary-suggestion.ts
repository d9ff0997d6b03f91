import { type Ecosystem, useAtomInstance, useEcosystem } from '@zedux/react';
import { dequal } from 'dequal';
import { useEffect } from 'react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { AsyncValue } from '@/core/state';
import {
  SalarySuggestionInput,
  SalarySuggestionOutput,
} from '@/emp/modules/salary/models/salary-suggestion';
import { salarySuggestionProvider } from '@/emp/modules/salary/providers/salary-suggestion-provider';

import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';

/** What the suggestion follows: the draft's place and the input it asks with. */
type SalarySelection = Readonly<{
  location?: HierarchicalLocations;
  input?: SalarySuggestionInput;
}>;

function selectionOf(state: JobDraftState): SalarySelection {
  return { location: state.location, input: SalarySuggestionInput.ofDraft(state) };
}

function sameSelection(a: SalarySelection, b: SalarySelection): boolean {
  const sameLocation =
    a.location === undefined || b.location === undefined
      ? a.location === b.location
      : HierarchicalLocations.equals(a.location, b.location);
  return sameLocation && dequal(a.input, b.input);
}

/** The suggestion for the input, held while it is waited for. */
export async function suggestionFor(
  ecosystem: Ecosystem,
  input: SalarySuggestionInput,
): Promise<SalarySuggestionOutput> {
  const instance = ecosystem.getInstance(salarySuggestionProvider, [input]);
  const release = instance.addDependent();
  try {
    return await instance.promise;
  } finally {
    release();
  }
}

/**
 * Fills the wizard's salary from the backend's suggestion whenever the role, the place or the job
 * type change: the suggested basic monthly salary replaces the salaries; without one, a minimum
 * below the province's minimum wage (else the market's threshold) empties them. An answer is
 * written only while the draft still asks with the same input, so a late answer for an earlier
 * role or place never overwrites the salary of the current one.
 */
export function useSalarySuggestion(draftId: string | null): void {
  const ecosystem = useEcosystem();
  const draft = useAtomInstance(jobDraftControllerProvider, [draftId]);

  useEffect(() => {
    // Answers that arrive once the wizard is gone are not written.
    let active = true;
    const current = () => AsyncValue.valueOrNull(draft.getState());
    const stillAsks = (input: SalarySuggestionInput) => {
      const state = current();
      return state !== null && dequal(SalarySuggestionInput.ofDraft(state), input);
    };

    const apply = async (next: SalarySelection) => {
      const input = next.input;
      if (input === undefined) return;
      let suggestion: SalarySuggestionOutput;
      try {
        suggestion = await suggestionFor(ecosystem, input);
      } catch {
        // The salary page shows that there is no suggestion; the draft stays as it is.
        return;
      }
      if (!active || !stillAsks(input)) return;
      const state = current()!;
      const salary = SalarySuggestionOutput.toJobSalary(suggestion);
      if (salary !== undefined) {
        draft.exports.onChanged(JobDraftState.copyWith(state, { salaries: [salary] }));
        return;
      }
      const country = CountryIsoCode.fromCode(next.location?.countryCode);
      const threshold =
        suggestion.provinceMinimumWage ??
        SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold;
      const minAmount = JobDraftState.toBasicSalary(state)?.minAmount;
      if (minAmount !== undefined && minAmount < threshold) {
        draft.exports.onChanged(JobDraftState.copyWith(state, { salaries: [] }));
      }
    };

    const subscription = draft.store.subscribe(
      (next: AsyncValue<JobDraftState>, previous?: AsyncValue<JobDraftState>) => {
        const n = AsyncValue.valueOrNull(next);
        const p = previous === undefined ? null : AsyncValue.valueOrNull(previous);
        if (n === null || p === null) return;
        const nextSelection = selectionOf(n);
        if (sameSelection(selectionOf(p), nextSelection)) return;
        void apply(nextSelection);
      },
    );
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [draft, ecosystem]);
}
