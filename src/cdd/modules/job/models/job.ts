import type { CanUserApplyWithReason } from '@/cdd/modules/job-detail/models/can-user-apply-with-reason';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import type { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import type { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import type { JobBenefit } from '@/core/modules/job/models/job-benefit';
import type { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { JobStatus } from '@/core/modules/job/models/job-status';
import type { JobType } from '@/core/modules/job/models/job-type';
import type { NotMatchedReason } from '@/core/modules/job/models/not-matched-reason';
import type { OneTapApply } from '@/core/modules/job/models/one-tap-apply';
import { copyWith, recordEquals } from '@/core/modules/job/models/record-equality';
import { asObject, type JsonObject } from '@/core/modules/job/models/wire-reader';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import type { Country } from '@/core/modules/location/models/country';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import type { UserGender } from '@/core/modules/user/models/user-gender';

import type { Company } from './company';
import { decodeJob, encodeJob } from './job-company-codec';
import type { JobMyApplication } from './job-my-application';
import { jobFromJobRecommended } from './job-recommended';
import type { JobSkill } from './job-skill';

/** One job post as the backend sends it; the job cache, cards and details all hold these. */
export type Job = Readonly<{
  id: string;
  resumeRequiredStatus?: JobHiringQuestionRequiredLevel;
  title?: string;
  createdAt?: Date;
  updatedAt?: Date;
  status?: JobStatus;
  startDate?: Date;
  endDate?: Date;
  type?: JobType;
  minYearsOfExperience?: number;
  maxYearsOfExperience?: number;
  numberOfHires?: number;
  isCoverLetterMandatory?: boolean;
  shouldShowBenefits?: boolean;
  workArrangementOption?: WorkArrangementOption;
  countryCode?: string;
  externalApplyURL?: string;
  closedAt?: Date;
  acceptsForeignApplications?: boolean;
  /** A rich-text document (draft-style blocks) as JSON text. */
  descriptionJsonString?: string;
  attachmentsJsonString?: string;
  interviewProcessJsonString?: string;
  company?: Company;
  hierarchicalJobCategory?: HierarchicalJobCategory;
  country?: Country;
  skills?: readonly JobSkill[];
  salaries?: readonly JobSalary[];
  benefits: readonly JobBenefit[];
  similarJobs?: readonly Job[];
  /** The server's apply verdict; compared by identity. */
  canUserApplyWithReason?: CanUserApplyWithReason;
  isHot?: boolean;
  isActivelyHiring?: boolean;
  /** Present when the candidate has bookmarked the job. */
  bookmarkId?: string;
  myApplication?: JobMyApplication;
  hierarchicalLocation?: HierarchicalLocations;
  educationLevel?: EducationLevel;
  isEducationRequiredForCandidate?: boolean;
  isLocationRequiredForCandidate?: boolean;
  isResumeRequiredForCandidate?: boolean;
  screeningQuestionsEnabled?: boolean;
  isProfilePicRequired?: boolean;
  shouldShowSalary?: boolean;
  fraudReportFlag?: FraudReportFlag;
  /** The gender the employer asks for. */
  gender?: UserGender;
  minAge?: number;
  maxAge?: number;
  /** False on the first job of a result page that no longer matches the search. */
  isMatched?: boolean;
  expInfo?: string;
  traceInfo?: string;
  creator?: Creator;
  oneTapApply?: OneTapApply;
  isApplied: boolean;
  /** Holds a reason record despite its name. */
  isNotMatchedReason?: NotMatchedReason;
  distanceText?: string;
  companyAddress?: CompanyAddress;
}>;

export const Job = {
  /** Throws when a required key is missing, a value has the wrong type or a date is unreadable. */
  fromJson: (json: unknown): Job => decodeJob(asObject(json, 'a job')),
  toJson: (job: Job): JsonObject => encodeJob(job),
  equals: (a: Job, b: Job): boolean => recordEquals(a, b),
  /** A key given as undefined clears that field; keys not given keep their values. */
  copyWith: (job: Job, patch: Partial<Job>): Job => copyWith(job, patch),
  fromJobRecommended: jobFromJobRecommended,
};

export { readBenefits, readCompany, readLocation, readSalaries } from './job-company-codec';
