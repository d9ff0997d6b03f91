import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { JobSkill } from './job-skill';

// Read-only or derived on the server; sending them back would be refused or ignored.
const DROPPED = [
  'id',
  'isHot',
  'expiryDate',
  'descriptionJsonString',
  'benefits',
  'unfilteredSkills',
];

/**
 * The body of an edit: the whole job as loaded with the employer's edits, each salary with both
 * amounts (a missing one takes the other), the description as rich text, and the ids of its place
 * and work address under the keys the backend files them by.
 */
export function editJobBody(job: JobPost): JsonObject {
  const jobSalaries = job.jobSalaries.map((s) => ({
    ...s,
    minAmount: s.minAmount ?? s.maxAmount,
    maxAmount: s.maxAmount ?? s.minAmount,
  }));
  const descriptionRaw = job.descriptionRaw ?? JobPost.jobDescriptionModel(job);
  const json = JobPost.toJson({ ...job, jobSalaries, descriptionRaw });
  json.salaries = json.jobSalaries;
  delete json.jobSalaries;
  if (job.location) json.DistrictId = job.location.id;
  if (job.companyAddress) json.CompanyAddressId = job.companyAddress.id;
  json.skills = job.skills.map(JobSkill.toData);
  for (const key of DROPPED) delete json[key];
  return json;
}
