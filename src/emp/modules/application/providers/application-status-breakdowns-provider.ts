import { queryAtom } from '@/core/state/query-atom';
import type {
  ApplicationStatusBreakdownInput,
  ApplicationStatusBreakdownOutput,
} from '@/emp/modules/application/models/application-status-breakdown';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';

/** The counts of all jobs of a list in one request; inputs equal by value share one state. */
export const applicationStatusBreakdownsProvider = queryAtom(
  'applicationStatusBreakdownsProvider',
  (input: ApplicationStatusBreakdownInput): Promise<ApplicationStatusBreakdownOutput[]> =>
    ApplicationRepo.to.getStatusBreakdown(input),
  { cache: true },
);
