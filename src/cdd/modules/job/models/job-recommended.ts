import { Creator } from '@/cdd/modules/job-detail/models/creator';
import { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import type { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { JobBenefit } from '@/core/modules/job/models/job-benefit';
import type { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import type { JobStatus } from '@/core/modules/job/models/job-status';
import type { JobType } from '@/core/modules/job/models/job-type';
import { NotMatchedReason } from '@/core/modules/job/models/not-matched-reason';
import { OneTapApply } from '@/core/modules/job/models/one-tap-apply';
import { recordEquals } from '@/core/modules/job/models/record-equality';
import { isObject, type JsonObject, optBool, optList, optRecord, optText, setEntries, WireDecodeError, optListOfReadable } from '@/core/modules/job/models/wire-reader';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { Country } from '@/core/modules/location/models/country';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { transformToHierarchicalLocationFromREST } from '@/core/modules/location/utils/location-utils';
import type { EducationLevel } from '@/core/modules/user/models/education-level';

import { Company } from './company';
import type { Job } from './job';
import { decodeCompany, decodeSharedJobFields, encodeSharedJobFields } from './job-company-codec';
import { readJobCountry, readJobLocation } from './job-embedded-readers';
import { JobSkill } from './job-skill';

/** A job in the REST shape of the for-you and nearby feeds; turned into a `Job` at once. */
export type JobRecommended = Readonly<{
  id: string;
  hierarchicalLocation?: HierarchicalLocations;
  title?: string;
  createdAt?: Date;
  updatedAt?: Date;
  status?: JobStatus;
  shouldShowBenefits?: boolean;
  type?: JobType;
  minYearsOfExperience?: number;
  maxYearsOfExperience?: number;
  numberOfHires?: number;
  workArrangementOption?: WorkArrangementOption;
  countryCode?: string;
  externalApplyURL?: string;
  acceptsForeignApplications?: boolean;
  company?: Company;
  country?: Country;
  skills?: readonly JobSkill[];
  salaries?: readonly JobSalary[];
  benefits: readonly JobBenefit[];
  similarJobs?: readonly JobRecommended[];
  isHot?: boolean;
  isActivelyHiring?: boolean;
  bookmarkId?: string;
  hierarchicalJobCategory?: HierarchicalJobCategory;
  educationLevel?: EducationLevel;
  resumeRequiredStatus?: JobHiringQuestionRequiredLevel;
  fraudReportFlag?: FraudReportFlag;
  isMatched?: boolean;
  traceInfo?: string;
  creator?: Creator;
  oneTapApply?: OneTapApply;
  isEducationRequiredForCandidate?: boolean;
  isLocationRequiredForCandidate?: boolean;
  isResumeRequiredForCandidate?: boolean;
  screeningQuestionsEnabled?: boolean;
  isProfilePicRequired?: boolean;
  shouldShowSalary?: boolean;
  isNotMatchedReason?: NotMatchedReason;
  distanceText?: string;
}>;

/**
 * The location arrives as a bare tree plus a list of formatted names. The preparing step works in
 * place, so it gets a copy: the answer itself stays as it came.
 */
function readRestLocation(json: JsonObject): HierarchicalLocations | undefined {
  const location = json.hierarchicalLocation;
  if (!isObject(location)) return undefined;
  const parents = Array.isArray(location.parents)
    ? location.parents.map((p) => (isObject(p) ? { ...p } : p))
    : location.parents;
  const prepared = transformToHierarchicalLocationFromREST({
    hierarchicalLocation: { ...location, parents },
    locationFormattedNames: json.locationFormattedNames,
    ...(json.CountryCode !== undefined && { CountryCode: json.CountryCode }),
  });
  return prepared === undefined ? undefined : readJobLocation(prepared);
}

function fromJson(json: JsonObject): JobRecommended {
  return setEntries(decodeSharedJobFields(json), {
    hierarchicalLocation: readRestLocation(json),
    company: optRecord(json.Company, 'Company', decodeCompany),
    country:
      json.Country === undefined || json.Country === null
        ? undefined
        : readJobCountry(json.Country),
    salaries: optList(json.JobSalaries, 'JobSalaries', JobSalary.fromJson),
    benefits: optList(json.JobBenefits, 'JobBenefits', JobBenefit.fromJson) ?? [],
    similarJobs: optListOfReadable(json.similarJobs, 'similarJobs', fromJson, 'JobRecommended'),
  }) as JobRecommended;
}

function toJson(j: JobRecommended): JsonObject {
  return setEntries(encodeSharedJobFields(j), {
    hierarchicalLocation:
      j.hierarchicalLocation && HierarchicalLocations.toJson(j.hierarchicalLocation),
    Company: j.company && Company.toJson(j.company),
    Country: j.country && Country.toJson(j.country),
    JobSalaries: j.salaries?.map(JobSalary.toJson),
    JobBenefits: j.benefits.map(JobBenefit.toJson),
    similarJobs: j.similarJobs?.map(toJson),
  });
}

/** The REST job as the `Job` the rest of the app uses; its own similar jobs are dropped. */
export function jobFromJobRecommended(r: JobRecommended): Job {
  const { similarJobs: _dropped, ...fields } = r;
  return { ...fields, isApplied: false } as Job;
}

export const JobRecommended = {
  fromJson,
  toJson,
  equals: (a: JobRecommended, b: JobRecommended): boolean => recordEquals(a, b),
};

/** One page of REST jobs. */
export type JobSearchResultRecommended = Readonly<{
  jobsInPage: readonly JobRecommended[];
  hasMore?: boolean;
  expInfo?: string;
}>;

export const JobSearchResultRecommended = {
  fromJson(json: JsonObject): JobSearchResultRecommended {
    const jobsInPage = optListOfReadable(json.data, 'data', fromJson, 'JobSearchResultRecommended');
    if (jobsInPage === undefined) throw new WireDecodeError('a REST page needs "data"');
    return setEntries({
      jobsInPage,
      hasMore: optBool(json, 'hasMore'),
      expInfo: optText(json, 'expInfo'),
    }) as JobSearchResultRecommended;
  },
  toJson: (p: JobSearchResultRecommended): JsonObject =>
    setEntries({ data: p.jobsInPage.map(toJson), hasMore: p.hasMore, expInfo: p.expInfo }),
  /** The page as the result the feeds hand on, its jobs converted in order. */
  toJobSearchResult: (p: JobSearchResultRecommended): JobSearchResult =>
    JobSearchResult.create(p.jobsInPage.map(jobFromJobRecommended), p.hasMore, p.expInfo),
};
