import { CanUserApplyWithReason } from '@/cdd/modules/job-detail/models/can-user-apply-with-reason';
import { Creator } from '@/cdd/modules/job-detail/models/creator';
import { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import {
  type FraudReportFlag,
  fraudReportFlagValues,
} from '@/core/modules/job/models/fraud-report-flag';
import { JobBenefit } from '@/core/modules/job/models/job-benefit';
import {
  type JobHiringQuestionRequiredLevel,
  jobHiringQuestionRequiredLevelValues,
} from '@/core/modules/job/models/job-hiring-question-required-level';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import { type JobStatus, jobStatusValues } from '@/core/modules/job/models/job-status';
import { type JobType, jobTypeValues } from '@/core/modules/job/models/job-type';
import { NotMatchedReason } from '@/core/modules/job/models/not-matched-reason';
import { OneTapApply } from '@/core/modules/job/models/one-tap-apply';
import {
  asObject,
  dateToJson,
  firstOf,
  type JsonObject,
  optBool,
  optDate,
  optEnum,
  optInt,
  optList,
  optListOfReadable,
  optRecord,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import {
  type WorkArrangementOption,
  workArrangementOptionValues,
} from '@/core/modules/job/models/work-arrangement-option';
import { Country } from '@/core/modules/location/models/country';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import { CompanyVerificationTier } from '@/core/modules/user/models/shared/company-verification-tier';
import { readCompanySize } from '@/core/modules/user/models/shared/e-company-size';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';

import type { Company } from './company';
import { CustomSocialMediaSitesConverter } from './custom-social-media-sites-converter';
import { NullableDateTimeFromSecondsConverter } from './date-time-from-seconds-converter';
import type { Job } from './job';
import { readCompanyIndustry, readJobCountry, readJobLocation } from './job-embedded-readers';
import { JobMyApplication } from './job-my-application';
import { JobSkill } from './job-skill';

// Job and Company contain each other, so both codecs live here and the two record files stay
// free of an import cycle.

const educationLevels: ReadonlySet<string> = new Set(educationLevelValues);
const genders: ReadonlySet<string> = new Set(userGenderValues);

export const readCompany = (json: JsonObject): unknown => firstOf(json, 'company', 'Company');
export const readSalaries = (json: JsonObject): unknown => firstOf(json, 'JobSalaries', 'salaries');
export const readBenefits = (json: JsonObject): unknown => firstOf(json, 'JobBenefits', 'benefits');
export const readLocation = (json: JsonObject): unknown =>
  firstOf(json, 'location', 'hierarchicalLocation');

/** Records of other modules whose readers are schema-based and take any value. */
function optWhole<T>(value: unknown, key: string, read: (json: unknown) => T): T | undefined {
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, `"${key}"`));
}

/** The fields the GraphQL and the REST forms of a job both carry, under the same keys. */
type SharedJobFields = Pick<
  Job,
  | 'id'
  | 'resumeRequiredStatus'
  | 'title'
  | 'createdAt'
  | 'updatedAt'
  | 'status'
  | 'shouldShowBenefits'
  | 'type'
  | 'minYearsOfExperience'
  | 'maxYearsOfExperience'
  | 'numberOfHires'
  | 'workArrangementOption'
  | 'countryCode'
  | 'externalApplyURL'
  | 'acceptsForeignApplications'
  | 'skills'
  | 'isHot'
  | 'isActivelyHiring'
  | 'bookmarkId'
  | 'hierarchicalJobCategory'
  | 'educationLevel'
  | 'fraudReportFlag'
  | 'isMatched'
  | 'traceInfo'
  | 'creator'
  | 'oneTapApply'
  | 'isEducationRequiredForCandidate'
  | 'isLocationRequiredForCandidate'
  | 'isResumeRequiredForCandidate'
  | 'screeningQuestionsEnabled'
  | 'isProfilePicRequired'
  | 'shouldShowSalary'
  | 'isNotMatchedReason'
  | 'distanceText'
>;

export function decodeSharedJobFields(json: JsonObject): SharedJobFields {
  return {
    id: reqText(json, 'id'),
    resumeRequiredStatus: optEnum<JobHiringQuestionRequiredLevel>(
      json,
      'resumeRequiredStatus',
      jobHiringQuestionRequiredLevelValues,
    ),
    title: optText(json, 'title'),
    createdAt: optDate(json, 'createdAt'),
    updatedAt: optDate(json, 'updatedAt'),
    status: optEnum<JobStatus>(json, 'status', jobStatusValues),
    shouldShowBenefits: optBool(json, 'shouldShowBenefits'),
    type: optEnum<JobType>(json, 'type', jobTypeValues),
    minYearsOfExperience: optInt(json, 'minYearsOfExperience'),
    maxYearsOfExperience: optInt(json, 'maxYearsOfExperience'),
    numberOfHires: optInt(json, 'numberOfHires'),
    workArrangementOption: optEnum<WorkArrangementOption>(
      json,
      'workArrangementOption',
      workArrangementOptionValues,
    ),
    countryCode: optText(json, 'CountryCode'),
    externalApplyURL: optText(json, 'externalApplyURL'),
    acceptsForeignApplications: optBool(json, 'acceptsForeignApplications'),
    skills: optList(json.JobSkills, 'JobSkills', JobSkill.fromJson),
    isHot: optBool(json, 'isHot'),
    isActivelyHiring: optBool(json, 'isActivelyHiring'),
    bookmarkId: optText(json, 'bookmarkId'),
    hierarchicalJobCategory: optRecord(
      json.hierarchicalJobCategory,
      'hierarchicalJobCategory',
      HierarchicalJobCategory.fromJson,
    ),
    educationLevel: optEnum<EducationLevel>(json, 'educationLevel', educationLevels),
    fraudReportFlag: optEnum<FraudReportFlag>(json, 'fraudReportFlag', fraudReportFlagValues),
    isMatched: optBool(json, 'isMatched'),
    traceInfo: optText(json, 'traceInfo'),
    creator: optRecord(json.creator, 'creator', Creator.fromJson),
    oneTapApply: optRecord(json.oneTapApply, 'oneTapApply', OneTapApply.fromJson),
    isEducationRequiredForCandidate: optBool(json, 'isEducationRequiredForCandidate'),
    isLocationRequiredForCandidate: optBool(json, 'isLocationRequiredForCandidate'),
    isResumeRequiredForCandidate: optBool(json, 'isResumeRequiredForCandidate'),
    screeningQuestionsEnabled: optBool(json, 'screeningQuestionsEnabled'),
    isProfilePicRequired: optBool(json, 'isProfilePicRequired'),
    shouldShowSalary: optBool(json, 'shouldShowSalary'),
    isNotMatchedReason: optRecord(
      json.isNotMatchedReason,
      'isNotMatchedReason',
      NotMatchedReason.fromJson,
    ),
    distanceText: optText(json, 'distanceText'),
  };
}

export function encodeSharedJobFields(job: SharedJobFields): JsonObject {
  return {
    id: job.id,
    resumeRequiredStatus: job.resumeRequiredStatus,
    title: job.title,
    createdAt: dateToJson(job.createdAt),
    updatedAt: dateToJson(job.updatedAt),
    status: job.status,
    shouldShowBenefits: job.shouldShowBenefits,
    type: job.type,
    minYearsOfExperience: job.minYearsOfExperience,
    maxYearsOfExperience: job.maxYearsOfExperience,
    numberOfHires: job.numberOfHires,
    workArrangementOption: job.workArrangementOption,
    CountryCode: job.countryCode,
    externalApplyURL: job.externalApplyURL,
    acceptsForeignApplications: job.acceptsForeignApplications,
    JobSkills: job.skills?.map(JobSkill.toJson),
    isHot: job.isHot,
    isActivelyHiring: job.isActivelyHiring,
    bookmarkId: job.bookmarkId,
    hierarchicalJobCategory:
      job.hierarchicalJobCategory && HierarchicalJobCategory.toJson(job.hierarchicalJobCategory),
    educationLevel: job.educationLevel,
    fraudReportFlag: job.fraudReportFlag,
    isMatched: job.isMatched,
    traceInfo: job.traceInfo,
    creator: job.creator && Creator.toJson(job.creator),
    oneTapApply: job.oneTapApply && OneTapApply.toJson(job.oneTapApply),
    isEducationRequiredForCandidate: job.isEducationRequiredForCandidate,
    isLocationRequiredForCandidate: job.isLocationRequiredForCandidate,
    isResumeRequiredForCandidate: job.isResumeRequiredForCandidate,
    screeningQuestionsEnabled: job.screeningQuestionsEnabled,
    isProfilePicRequired: job.isProfilePicRequired,
    shouldShowSalary: job.shouldShowSalary,
    isNotMatchedReason: job.isNotMatchedReason && NotMatchedReason.toJson(job.isNotMatchedReason),
    distanceText: job.distanceText,
  };
}

export function decodeJob(json: JsonObject): Job {
  return setEntries(decodeSharedJobFields(json), {
    startDate: optDate(json, 'startDate'),
    endDate: optDate(json, 'endDate'),
    isCoverLetterMandatory: optBool(json, 'isCoverLetterMandatory'),
    closedAt: optDate(json, 'closedAt'),
    descriptionJsonString: optText(json, 'descriptionJsonString'),
    attachmentsJsonString: optText(json, 'attachmentsJsonString'),
    interviewProcessJsonString: optText(json, 'interviewProcessJsonString'),
    company: optRecord(readCompany(json), 'company', decodeCompany),
    country: optWhole(json.country, 'country', readJobCountry),
    salaries: optList(readSalaries(json), 'salaries', JobSalary.fromJson),
    benefits: optList(readBenefits(json), 'benefits', JobBenefit.fromJson) ?? [],
    similarJobs: optListOfReadable(json.similarJobs, 'similarJobs', decodeJob, 'Job'),
    canUserApplyWithReason: optRecord(
      json.canUserApplyWithReason,
      'canUserApplyWithReason',
      CanUserApplyWithReason.fromJson,
    ),
    myApplication: optRecord(json.myApplication, 'myApplication', JobMyApplication.fromJson),
    hierarchicalLocation: optWhole(readLocation(json), 'location', readJobLocation),
    gender: optEnum<UserGender>(json, 'gender', genders),
    minAge: optInt(json, 'minAge'),
    maxAge: optInt(json, 'maxAge'),
    expInfo: optText(json, 'expInfo'),
    isApplied: optBool(json, 'isApplied') ?? false,
    companyAddress: optRecord(json.companyAddress, 'companyAddress', CompanyAddress.fromJson),
  }) as Job;
}

export function encodeJob(job: Job): JsonObject {
  return setEntries(encodeSharedJobFields(job), {
    startDate: dateToJson(job.startDate),
    endDate: dateToJson(job.endDate),
    isCoverLetterMandatory: job.isCoverLetterMandatory,
    closedAt: dateToJson(job.closedAt),
    descriptionJsonString: job.descriptionJsonString,
    attachmentsJsonString: job.attachmentsJsonString,
    interviewProcessJsonString: job.interviewProcessJsonString,
    company: job.company && encodeCompany(job.company),
    country: job.country && Country.toJson(job.country),
    salaries: job.salaries?.map(JobSalary.toJson),
    benefits: job.benefits.map(JobBenefit.toJson),
    similarJobs: job.similarJobs?.map(encodeJob),
    canUserApplyWithReason:
      job.canUserApplyWithReason && CanUserApplyWithReason.toJson(job.canUserApplyWithReason),
    myApplication: job.myApplication && JobMyApplication.toJson(job.myApplication),
    hierarchicalLocation:
      job.hierarchicalLocation && HierarchicalLocations.toJson(job.hierarchicalLocation),
    gender: job.gender,
    minAge: job.minAge,
    maxAge: job.maxAge,
    expInfo: job.expInfo,
    isApplied: job.isApplied,
    companyAddress: job.companyAddress && CompanyAddress.toJson(job.companyAddress),
  });
}

export function decodeCompany(json: JsonObject): Company {
  const sitesText = optText(json, 'socialMediaSitesJsonString');
  return setEntries({
    id: reqText(json, 'id'),
    name: reqText(json, 'name'),
    logo: optText(json, 'logo'),
    bannerPic: optText(json, 'bannerPic'),
    tagline: optText(json, 'tagline'),
    video: optText(json, 'video'),
    website: optText(json, 'website'),
    verificationStatus: EVerificationStatus.fromJson(json.status),
    verificationTier: optRecord(
      json.verificationTier,
      'verificationTier',
      CompanyVerificationTier.fromJson,
    ),
    isHiring: optBool(json, 'isHiring'),
    localOffice: optBool(json, 'localOffice'),
    industry: optWhole(json.industry, 'industry', readCompanyIndustry),
    descriptionJsonString: optText(json, 'descriptionJsonString'),
    cultureJsonString: optText(json, 'cultureJsonString'),
    socialMediaSites: CustomSocialMediaSitesConverter.fromJson(sitesText),
    photosJsonString: optText(json, 'photosJsonString'),
    isApprovedToTalentHunt: optBool(json, 'isApprovedToTalentHunt'),
    // An unknown size is still a size the company gave: it reads as unknown, not as absent.
    size: readCompanySize(json.size),
    address: optText(json, 'address'),
    descriptionMarkdown: optText(json, 'descriptionMarkdown'),
    cultureMarkdown: optText(json, 'cultureMarkdown'),
    jobs: optListOfReadable(json.jobs, 'jobs', decodeJob, 'Company'),
    verifiedAt: NullableDateTimeFromSecondsConverter.fromJson(json.verifiedAt),
    isVIP: optBool(json, 'isVIP'),
  }) as Company;
}

export function encodeCompany(c: Company): JsonObject {
  return setEntries({
    id: c.id,
    name: c.name,
    logo: c.logo,
    bannerPic: c.bannerPic,
    tagline: c.tagline,
    video: c.video,
    website: c.website,
    status: c.verificationStatus,
    verificationTier: c.verificationTier && CompanyVerificationTier.toJson(c.verificationTier),
    isHiring: c.isHiring,
    localOffice: c.localOffice,
    industry: c.industry && CompanyIndustry.toJson(c.industry),
    descriptionJsonString: c.descriptionJsonString,
    cultureJsonString: c.cultureJsonString,
    socialMediaSitesJsonString: CustomSocialMediaSitesConverter.toJson(c.socialMediaSites),
    photosJsonString: c.photosJsonString,
    isApprovedToTalentHunt: c.isApprovedToTalentHunt,
    size: c.size,
    address: c.address,
    descriptionMarkdown: c.descriptionMarkdown,
    cultureMarkdown: c.cultureMarkdown,
    jobs: c.jobs?.map(encodeJob),
    verifiedAt: NullableDateTimeFromSecondsConverter.toJson(c.verifiedAt),
    isVIP: c.isVIP,
  });
}
