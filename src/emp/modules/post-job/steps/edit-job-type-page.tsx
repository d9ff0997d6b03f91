import { useAtomValue } from '@zedux/react';

import { placeWithoutChildrenProvider } from '@/core/modules/location/providers/place-without-children-provider';
import { CompanyAddressStatus } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { useCompanyAddress } from '../hooks/use-company-address';
import { useEditedJobStepRecord } from '../hooks/use-step-record';
import { currentCountryCode, isEditLocationValid } from '../utils/job-type-rules';
import { type JobTypeAccess, JobTypeBody, type JobTypeEditRules } from './post-job-type-step';

/** What a posted job lets the employer change on the type page, and the errors it shows. */
export function editJobTypeRules(
  job: JobPost,
  stored: JobPost | undefined,
  usesCompanyAddress: boolean,
  cityWithoutDistricts = false,
): JobTypeEditRules {
  const current = currentCountryCode(job, usesCompanyAddress);
  const basic = JobPost.basicSalary(job);
  return {
    // An address the server holds as active needs no repair and stays as it is.
    addressLocked: stored?.companyAddress?.status === CompanyAddressStatus.active,
    addressError: job.companyAddress?.status !== CompanyAddressStatus.active,
    locationValid: isEditLocationValid(job.location, current, cityWithoutDistricts),
    salaryComplete: basic?.minAmount !== undefined && basic.maxAmount !== undefined,
  };
}

const LOADING: JobTypeEditRules = {
  addressLocked: true,
  addressError: false,
  locationValid: true,
  salaryComplete: true,
};

// Type and arrangement are fixed once posted: no way to write a commitment.
const JOB_ACCESS: JobTypeAccess<JobPost> = {
  salariesKey: 'jobSalaries',
  salariesOf: (j) => j.jobSalaries,
  commitmentOf: (j) => j.type,
  suggestionInputOf: JobPost.toSalarySuggestionInput,
};

/**
 * Page 1 of the edit frame: the type body over the posted job. Type and arrangement are fixed
 * once posted, the place changes only when it needs repair, the salary always; nothing is sent
 * before the frame's SUBMIT.
 */
export function EditJobTypePage({ jobId }: Readonly<{ jobId: string }>) {
  const record = useEditedJobStepRecord(jobId, 1);
  const job = record.value;
  const stored =
    AsyncValue.valueOrNull(useAtomValue(jobPostProvider, [jobId], { suspend: false })) ?? undefined;
  const usesCompanyAddress = useCompanyAddress();
  // A job posted at a city without districts holds the lowest level there is: no repair asked.
  const cityWithoutDistricts = useAtomValue(placeWithoutChildrenProvider, [
    (job?.location?.district === undefined && job?.location?.city?.id) || null,
  ]);
  // Before the job loads the body shows an empty page: no rule is read.
  const rules = job
    ? editJobTypeRules(job, stored, usesCompanyAddress, cityWithoutDistricts)
    : LOADING;
  return <JobTypeBody record={record} access={JOB_ACCESS} edit={rules} />;
}
