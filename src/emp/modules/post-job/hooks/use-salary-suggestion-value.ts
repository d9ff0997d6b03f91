import { atom, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import type {
  SalarySuggestionInput,
  SalarySuggestionOutput,
} from '@/emp/modules/salary/models/salary-suggestion';
import { salarySuggestionProvider } from '@/emp/modules/salary/providers/salary-suggestion-provider';

/** Read in place of a suggestion while a job lacks its role or place: none, and no request. */
const noSuggestionProvider = atom(
  'noSalarySuggestionProvider',
  (): AsyncValue<SalarySuggestionOutput | null> => AsyncValue.data(null),
);

/**
 * The salary suggestion a page shows: the last one known, also while it reloads or after a failed
 * reload; none without an input. `loading` while a request for the input runs.
 */
export function useSalarySuggestionValue(input: SalarySuggestionInput | undefined): Readonly<{
  suggestion: SalarySuggestionOutput | undefined;
  loading: boolean;
}> {
  const state = useAtomValue(
    input === undefined ? noSuggestionProvider : salarySuggestionProvider,
    input === undefined ? [] : [input],
    { suspend: false },
  ) as AsyncValue<SalarySuggestionOutput | null>;
  return { suggestion: AsyncValue.valueOrNull(state) ?? undefined, loading: state.status === 'loading' };
}
