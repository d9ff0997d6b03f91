import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type {
  SalarySuggestionInput,
  SalarySuggestionOutput,
} from '@/emp/modules/salary/models/salary-suggestion';
import { useLatest } from '@/velia/utils/use-latest';

import { editJobControllerProvider } from '../providers/edit-job-controller';
import { useCompanyAddress } from './use-company-address';
import { suggestionFor } from './use-salary-suggestion';

/** The edit frame's pages that need work, by the step they repair. */
export const EditJobPages = { type: 1, requirements: 2 } as const;

export type ClearedJob = Readonly<{ job: JobPost; pages: readonly number[] }>;

// Vietnam has no minimum wage the backend checks posted jobs against.
const MINIMUM_WAGE_MARKETS = new Set(['SG', 'MY', 'ID']);

/**
 * An incomplete job with what the backend no longer accepts dropped, and the pages that need
 * work: skills it could not match (both lists emptied), a missing work address, requirements
 * not met, and a basic minimum below the minimum wage (salaries emptied). A complete job, or one
 * whose completeness is not known, is left alone: none.
 */
export async function clearInvalidFields(
  stored: JobPost,
  {
    usesCompanyAddress,
    suggestion,
  }: {
    usesCompanyAddress: boolean;
    suggestion: (input: SalarySuggestionInput) => Promise<SalarySuggestionOutput>;
  },
): Promise<ClearedJob | undefined> {
  if (stored.areMandatoryDetailsComplete !== false) return undefined;
  const pages: number[] = [];
  let job = stored;
  if (JobPost.haveUnnormalizedSkills(job)) {
    job = { ...job, skills: [], unfilteredSkills: [] };
    pages.push(EditJobPages.requirements);
  }
  if (usesCompanyAddress && job.companyAddress === undefined) pages.push(EditJobPages.type);
  if (!JobPost.isJobRequirementsValid(job)) pages.push(EditJobPages.requirements);
  if (job.countryCode !== undefined && MINIMUM_WAGE_MARKETS.has(job.countryCode)) {
    const input = JobPost.toSalarySuggestionInput(job);
    const suggested = input === undefined ? undefined : await suggestion(input);
    const minimum =
      suggested?.provinceMinimumWage ??
      SalaryPickerV2Utils.getSalaryPickerConfigV2(job.countryCode).defaultThreshold;
    const minAmount = JobPost.basicSalary(job)?.minAmount;
    if (minAmount !== undefined && minAmount < minimum) {
      job = { ...job, jobSalaries: [] };
      pages.push(EditJobPages.type);
    }
  }
  return { job, pages };
}

// The editors whose job was repaired: a step's page that takes over the repair (the lowest
// page replaced) must not undo the edits made since.
const repaired = new WeakSet<object>();

/**
 * Repairs an incomplete job once per job id when the frame opens: the repaired copy becomes the
 * edited job and the frame jumps to the first page that needs work. An edit kept over a reload
 * was repaired when it was made, and is the employer's: it is left as it is. A failure (the job
 * or the suggestion not available) changes nothing.
 */
export function useEditJob(jumpTo: (page: number) => void, jobId: string): void {
  const ecosystem = useEcosystem();
  const usesCompanyAddress = useCompanyAddress();
  const jump = useLatest(jumpTo);
  const addressSwitch = useLatest(usesCompanyAddress);

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const controller = ecosystem.getInstance(editJobControllerProvider, [jobId]);
        const stored = await ecosystem.getInstance(jobPostProvider, [jobId]).promise;
        if (controller.exports.isRestoredEdit() || repaired.has(controller)) return;
        const cleared = await clearInvalidFields(stored, {
          usesCompanyAddress: addressSwitch.current,
          suggestion: (input) => suggestionFor(ecosystem, input),
        });
        if (!active || cleared === undefined || repaired.has(controller)) return;
        repaired.add(controller);
        controller.exports.onChanged(cleared.job);
        if (cleared.pages.length > 0) jump.current(Math.min(...cleared.pages));
      } catch {
        // Nothing to repair without the job or its suggestion; the employer edits as it is.
      }
    })();
    return () => {
      active = false;
    };
  }, [ecosystem, jobId, jump, addressSwitch]);
}
