import { queryAtom } from '@/core/state/query-atom';
import {
  ApplicationStatusBreakdownInput,
  type ApplicationStatusBreakdownOutput,
} from '@/emp/modules/application/models/application-status-breakdown';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';

export type ApplicationStatusBreakdownKey = Readonly<{ companyId: string; jobId: string }>;

export class EmptyStatusBreakdownException extends Error {
  constructor(jobId: string) {
    super(`No status breakdown for job ${jobId}`);
    this.name = 'EmptyStatusBreakdownException';
  }
}

/** The counts of one job over the last 30 days; an answer without it is an error. */
export const applicationStatusBreakdownProvider = queryAtom(
  'applicationStatusBreakdownProvider',
  async (key: ApplicationStatusBreakdownKey): Promise<ApplicationStatusBreakdownOutput> => {
    const outputs = await ApplicationRepo.to.getStatusBreakdown(
      ApplicationStatusBreakdownInput.of(key.companyId, [key.jobId]),
    );
    const first = outputs[0];
    if (first === undefined) throw new EmptyStatusBreakdownException(key.jobId);
    return first;
  },
  { cache: true },
);
