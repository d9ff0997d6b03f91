import { queryAtom } from '@/core/state/query-atom';

import type { SalarySuggestionInput } from '../models/salary-suggestion';
import { SalaryRepo } from '../repositories/salary-repo';

/** The suggestion for one input, kept 30 s after its last reader. */
export const salarySuggestionProvider = queryAtom(
  'salarySuggestionProvider',
  (input: SalarySuggestionInput) => SalaryRepo.to.getSalarySuggestion(input),
  { cache: true },
);
