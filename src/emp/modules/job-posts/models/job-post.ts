import { dequal } from 'dequal';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobBenefit } from '@/core/modules/job/models/job-benefit';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import { type JobStatus, jobStatusValues } from '@/core/modules/job/models/job-status';
import { type JobType, jobTypeValues } from '@/core/modules/job/models/job-type';
import {
  asObject,
  dateToJson,
  isObject,
  type JsonObject,
  optBool,
  optDate,
  optEnum,
  optInt,
  optList,
  optRecord,
  optText,
  parseIsoDateTime,
  reqText,
  readWireEnum,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import {
  type WorkArrangementOption,
  workArrangementOptionValues,
} from '@/core/modules/job/models/work-arrangement-option';
import {
  YearsOfExperienceRange,
} from '@/core/modules/job/models/years-of-experience-range';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { useCityProvinceInPostJob as cityLevelInPostJob } from '@/core/modules/location/utils/location-utils';
import { AgePickerOption } from '@/core/modules/picker/models/age-picker-option';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFind, UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { type EducationLevel, EducationLevel as EducationLevels } from '@/core/modules/user/models/education-level';
import { CompanyAddress, CompanyAddressStatus } from '@/core/modules/user/models/shared/company-address';
import type { User } from '@/core/modules/user/models/user';
import { UserCompany } from '@/core/modules/user/models/user-company';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import { LastSeenDurationX } from '@/emp/common/utils/last-seen-utils';
import { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { ScreeningQuestionsOutput } from '@/emp/modules/post-job/models/screening-questions-output';
import { VipCandidateInformation } from '@/emp/modules/vip/models/vip-candidate-information';

/** What the salary suggestion is asked for. */
export type SalarySuggestionInput = Readonly<{ jobCategoryLevel3Id: string; locationId: string; jobType?: JobType }>;

/** One option of a salary wheel: the amount formatted for the locale, and the amount. */
export type SalaryRangeOption = Readonly<{ label: string; value: number }>;

export const SalaryRangeOption = {
  toString: (o: SalaryRangeOption): string => `[SalaryPreferenceOption] label: ${o.label}, value: ${o.value}`,
};

/** The frequency wheel of the salary picker, in the order of the salary modes. */
export const SalaryRangeFrequencyType = {
  perHour: 'perHour',
  perDay: 'perDay',
  perWeek: 'perWeek',
  perMonth: 'perMonth',
  perYear: 'perYear',
  perProject: 'perProject',
} as const;

export type SalaryRangeFrequencyType = (typeof SalaryRangeFrequencyType)[keyof typeof SalaryRangeFrequencyType];

const frequencyKeys: Readonly<Record<SalaryRangeFrequencyType, LocaleKey>> = {
  perHour: LocaleKeys.textPerHour,
  perDay: LocaleKeys.textPerDay,
  perWeek: LocaleKeys.textPerWeek,
  perMonth: LocaleKeys.textPerMonth,
  perYear: LocaleKeys.textPerYear,
  perProject: LocaleKeys.textPerProject,
};

export const SalaryRangeFrequencyTypeX = {
  l10nKey: (f: SalaryRangeFrequencyType): LocaleKey => frequencyKeys[f],
};

/** The employer user who created a job. */
export type JobCreator = Readonly<{
  id: string;
  firstName?: string;
  lastName?: string;
  profilePic?: string;
  lastSeen?: Date;
}>;

export const JobCreator = {
  fromJson: (json: JsonObject): JobCreator => {
    const lastSeen = optDate(json, 'lastSeen');
    const c: Record<string, unknown> = { id: reqText(json, 'id') };
    for (const key of ['firstName', 'lastName', 'profilePic'] as const) {
      const v = optText(json, key);
      if (v !== undefined) c[key] = v;
    }
    if (lastSeen !== undefined) c.lastSeen = lastSeen;
    return c as JobCreator;
  },
  /** The signed-in user as a job's creator; seen now, so shown online. */
  fromUser: (user: Pick<User, 'id' | 'firstName' | 'lastName' | 'profilePic'>, now: Date = new Date()): JobCreator => ({
    id: user.id,
    ...(user.firstName !== undefined && { firstName: user.firstName }),
    ...(user.lastName !== undefined && { lastName: user.lastName }),
    ...(user.profilePic !== undefined && { profilePic: user.profilePic }),
    lastSeen: now,
  }),
  /** First and last name joined; the hiring-manager text when both are empty. */
  name: (c: JobCreator, tr: (key: LocaleKey) => string = LocaleKeysX.tr): string =>
    [c.firstName, c.lastName].filter(Boolean).join(' ').trim() || tr(LocaleKeys.textHiringManager),
  /** Online by the rule every employer screen shares, so the dot agrees with the talent pages. */
  online: (c: JobCreator, now: Date = new Date()): boolean =>
    c.lastSeen !== undefined && LastSeenDurationX.online(c.lastSeen, now),
  toJson: (c: JobCreator): JsonObject => {
    const json: JsonObject = { id: c.id };
    if (c.firstName !== undefined) json.firstName = c.firstName;
    if (c.lastName !== undefined) json.lastName = c.lastName;
    if (c.profilePic !== undefined) json.profilePic = c.profilePic;
    if (c.lastSeen !== undefined) json.lastSeen = c.lastSeen.toISOString();
    return json;
  },
};

export type JobDeprioritizeInfo = Readonly<{ isDeprioritized: boolean }>;
export type JobBoostRecord = Readonly<{ boostedAt: Date; boostEndsAt: Date }>;

export const JobBoostRecord = {
  fromJson: (json: JsonObject): JobBoostRecord => ({
    boostedAt: parseIsoDateTime(reqText(json, 'boostedAt')),
    boostEndsAt: parseIsoDateTime(reqText(json, 'boostEndsAt')),
  }),
  toJson: (b: JobBoostRecord): JsonObject => ({
    boostedAt: b.boostedAt.toISOString(),
    boostEndsAt: b.boostEndsAt.toISOString(),
  }),
};

/** One of the company's job posts, read from the details query or a REST answer. */
export type JobPost = Readonly<{
  id: string;
  title: string;
  createdAt: Date;
  updatedAt: Date;
  descriptionJsonString?: string;
  descriptionRaw?: DescriptionRaw;
  countryCode?: CountryIsoCode;
  acceptsForeignApplications: boolean;
  isLocationRequiredForCandidate: boolean;
  isEducationRequiredForCandidate: boolean;
  isResumeRequiredForCandidate: boolean;
  vipCandidateInformation: VipCandidateInformation;
  screeningQuestionsEnabled: boolean;
  screeningQuestions?: ScreeningQuestionsOutput;
  shouldShowSalary: boolean;
  isHot: boolean;
  workArrangementOption?: WorkArrangementOption;
  areMandatoryDetailsComplete: boolean;
  minYearsOfExperience?: number;
  maxYearsOfExperience?: number;
  minAge?: number;
  maxAge?: number;
  gender?: UserGender;
  hierarchicalJobCategory?: HierarchicalRole;
  type?: JobType;
  status?: JobStatus;
  creatorId?: string;
  creatorResponseTime?: number;
  creatorResponseRate?: number;
  expiryDate?: Date;
  educationLevel?: EducationLevel;
  skills: readonly JobSkill[];
  unfilteredSkills: readonly JobSkill[];
  jobSalaries: readonly JobSalary[];
  location?: HierarchicalLocations;
  companyAddress?: CompanyAddress;
  isJobBoostEligible: boolean;
  jobBoost?: JobBoostRecord;
  company?: UserCompany;
  benefits: readonly JobBenefit[];
  jobDeprioritizeInfo?: JobDeprioritizeInfo;
  thresholdJobProductBalance?: number;
  creator?: JobCreator;
}>;

function reqDate(json: JsonObject, key: string): Date {
  const d = optDate(json, key);
  if (d === undefined) throw new WireDecodeError(`"${key}" is required`);
  return d;
}

function optReal(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new WireDecodeError(`"${key}" must be a number`);
  return v;
}

/** A gender the app does not know yet leaves the field absent rather than failing the job. */
function gender(json: JsonObject): UserGender | undefined {
  return readWireEnum<UserGender, undefined>(userGenderValues, json.gender, undefined);
}

/**
 * The REST shape hangs the location under "links" with its parents beside the job; each level
 * is named by its "defaultName" and given the job's country code. A "location" object wins.
 */
export function hierarchicalLocationFromLinks(json: JsonObject): JsonObject | undefined {
  if (isObject(json.location)) return json.location;
  const links = json.links;
  if (!isObject(links) || !isObject(links.location)) return undefined;
  let countryCode = '';
  if ('CountryCode' in json) {
    const code = json.CountryCode;
    if (typeof code !== 'string') throw new WireDecodeError('"CountryCode" must be a text');
    countryCode = code;
  }
  const rawParents = json.locationParents;
  if (!Array.isArray(rawParents)) throw new WireDecodeError('"locationParents" must be a list');
  const complete = (m: JsonObject): JsonObject => ({
    ...m,
    name: m.defaultName,
    formattedName: m.defaultName,
    countryCode,
  });
  const parents = rawParents.map((p) => complete(asObject(p, 'a location parent')));
  const levels = parents.map((p) => {
    if (typeof p.level !== 'number' || !Number.isInteger(p.level)) {
      throw new WireDecodeError('a location parent needs an integer "level"');
    }
    return p.level;
  });
  return {
    ...complete(links.location),
    parents,
    level: 1 + (levels.length === 0 ? 0 : Math.max(...levels)),
  };
}

function salariesFromLinks(json: JsonObject): readonly JobSalary[] {
  if (Array.isArray(json.salaries)) return optList(json.salaries, 'salaries', JobSalary.fromJson) ?? [];
  const links = json.links;
  if (isObject(links) && Array.isArray(links.jobSalaries)) {
    return optList(links.jobSalaries, 'jobSalaries', JobSalary.fromJson) ?? [];
  }
  return [];
}

/** Each element wraps its skill under "skill". */
function skillsFromList(value: unknown, key: string): readonly JobSkill[] {
  return (
    optList(value, key, (element) => JobSkill.fromJson(asObject(element.skill, `"${key}"."skill"`))) ?? []
  );
}

function creatorId(json: JsonObject): string | undefined {
  if (typeof json.creatorId === 'string') return json.creatorId;
  if (typeof json.CreatorId === 'string') return json.CreatorId;
  return undefined;
}

function companyAddressApplies(countryCode: CountryIsoCode | undefined): boolean {
  const flag =
    serviceLocator.isRegistered(UnleashRepo) && unleashFind(UnleashFlag.allEmpCompanyAddress);
  return flag && countryCode === CountryIsoCode.id;
}

function ageRangeValid(job: JobPost): boolean {
  const { minAge: lowest, maxAge: highest } = AgePickerOption.getAgeRangePickerConfig(job.countryCode);
  const { minAge, maxAge } = job;
  if (minAge === undefined && maxAge === undefined) return true;
  if (maxAge === undefined) return minAge! >= lowest;
  if (minAge === undefined) return maxAge <= highest;
  return minAge >= lowest && maxAge <= highest && minAge < maxAge;
}

export const JobPost = {
  fromJson(input: unknown): JobPost {
    const json = asObject(input, 'a job post');
    const location = hierarchicalLocationFromLinks(json);
    const job: Record<string, unknown> = {
      id: reqText(json, 'id'),
      title: reqText(json, 'title'),
      createdAt: reqDate(json, 'createdAt'),
      updatedAt: reqDate(json, 'updatedAt'),
      descriptionJsonString: optText(json, 'descriptionJsonString'),
      descriptionRaw: optRecord(json.descriptionRaw, 'descriptionRaw', DescriptionRaw.fromJson),
      countryCode: CountryIsoCode.fromCode(typeof json.CountryCode === 'string' ? json.CountryCode : undefined),
      acceptsForeignApplications: optBool(json, 'acceptsForeignApplications') ?? false,
      isLocationRequiredForCandidate: optBool(json, 'isLocationRequiredForCandidate') ?? false,
      isEducationRequiredForCandidate: optBool(json, 'isEducationRequiredForCandidate') ?? false,
      isResumeRequiredForCandidate: optBool(json, 'isResumeRequiredForCandidate') ?? false,
      vipCandidateInformation:
        optRecord(json.vipCandidateInformation, 'vipCandidateInformation', VipCandidateInformation.fromJson) ??
        VipCandidateInformation.initial,
      screeningQuestionsEnabled: optBool(json, 'screeningQuestionsEnabled') ?? false,
      screeningQuestions: optRecord(json.screeningQuestions, 'screeningQuestions', ScreeningQuestionsOutput.fromJson),
      shouldShowSalary: optBool(json, 'shouldShowSalary') ?? true,
      isHot: optBool(json, 'isHot') ?? false,
      workArrangementOption: optEnum<WorkArrangementOption>(json, 'workArrangementOption', workArrangementOptionValues),
      areMandatoryDetailsComplete: optBool(json, 'areMandatoryDetailsComplete') ?? true,
      minYearsOfExperience: optInt(json, 'minYearsOfExperience'),
      maxYearsOfExperience: optInt(json, 'maxYearsOfExperience'),
      minAge: optInt(json, 'minAge'),
      maxAge: optInt(json, 'maxAge'),
      gender: gender(json),
      hierarchicalJobCategory: optRecord(json.hierarchicalJobCategory, 'hierarchicalJobCategory', HierarchicalRole.fromJson),
      type: optEnum<JobType>(json, 'type', jobTypeValues),
      status: optEnum<JobStatus>(json, 'status', jobStatusValues),
      creatorId: creatorId(json),
      creatorResponseTime: optReal(json, 'creatorResponseTime'),
      creatorResponseRate: optReal(json, 'creatorResponseRate'),
      expiryDate: optDate(json, 'expiryDate'),
      educationLevel: EducationLevels.fromJson(json.educationLevel),
      skills: skillsFromList(json.skills, 'skills'),
      unfilteredSkills: skillsFromList(json.unfilteredSkills, 'unfilteredSkills'),
      jobSalaries: salariesFromLinks(json),
      location: location && HierarchicalLocations.fromJson(location),
      companyAddress: optRecord(json.companyAddress, 'companyAddress', CompanyAddress.fromJson),
      isJobBoostEligible: optBool(json, 'isJobBoostEligible') ?? false,
      jobBoost: optRecord(json.jobBoost, 'jobBoost', JobBoostRecord.fromJson),
      company: optRecord(json.company, 'company', UserCompany.fromJson),
      benefits: optList(json.benefits, 'benefits', JobBenefit.fromJson) ?? [],
      jobDeprioritizeInfo: optRecord(json.jobDeprioritizeInfo, 'jobDeprioritizeInfo', (m) => ({
        isDeprioritized: optBool(m, 'isDeprioritized') ?? false,
      })),
      thresholdJobProductBalance: optInt(json, 'thresholdJobProductBalance'),
      creator: optRecord(json.creator, 'creator', JobCreator.fromJson),
    };
    for (const key of Object.keys(job)) if (job[key] === undefined) delete job[key];
    return job as JobPost;
  },

  /** The GraphQL-like shape: flat skills, "jobSalaries" and "location". */
  toJson(j: JobPost): JsonObject {
    const entries: [string, unknown][] = [
      ['id', j.id],
      ['title', j.title],
      ['createdAt', dateToJson(j.createdAt)],
      ['updatedAt', dateToJson(j.updatedAt)],
      ['descriptionJsonString', j.descriptionJsonString],
      ['descriptionRaw', j.descriptionRaw && DescriptionRaw.toJson(j.descriptionRaw)],
      ['CountryCode', j.countryCode],
      ['acceptsForeignApplications', j.acceptsForeignApplications],
      ['isLocationRequiredForCandidate', j.isLocationRequiredForCandidate],
      ['isEducationRequiredForCandidate', j.isEducationRequiredForCandidate],
      ['isResumeRequiredForCandidate', j.isResumeRequiredForCandidate],
      ['vipCandidateInformation', VipCandidateInformation.toJson(j.vipCandidateInformation)],
      ['screeningQuestionsEnabled', j.screeningQuestionsEnabled],
      ['screeningQuestions', j.screeningQuestions && ScreeningQuestionsOutput.toJson(j.screeningQuestions)],
      ['shouldShowSalary', j.shouldShowSalary],
      ['isHot', j.isHot],
      ['workArrangementOption', j.workArrangementOption],
      ['areMandatoryDetailsComplete', j.areMandatoryDetailsComplete],
      ['minYearsOfExperience', j.minYearsOfExperience],
      ['maxYearsOfExperience', j.maxYearsOfExperience],
      ['minAge', j.minAge],
      ['maxAge', j.maxAge],
      ['gender', j.gender],
      ['hierarchicalJobCategory', j.hierarchicalJobCategory && HierarchicalRole.toJson(j.hierarchicalJobCategory)],
      ['type', j.type],
      ['status', j.status],
      ['creatorId', j.creatorId],
      ['creatorResponseTime', j.creatorResponseTime],
      ['creatorResponseRate', j.creatorResponseRate],
      ['expiryDate', dateToJson(j.expiryDate)],
      ['educationLevel', j.educationLevel],
      ['skills', j.skills.map(JobSkill.toJson)],
      ['unfilteredSkills', j.unfilteredSkills.map(JobSkill.toJson)],
      ['jobSalaries', j.jobSalaries.map(JobSalary.toJson)],
      ['location', j.location && HierarchicalLocations.toJson(j.location)],
      ['companyAddress', j.companyAddress && CompanyAddress.toJson(j.companyAddress)],
      ['isJobBoostEligible', j.isJobBoostEligible],
      ['jobBoost', j.jobBoost && JobBoostRecord.toJson(j.jobBoost)],
      ['company', j.company && UserCompany.toJson(j.company)],
      ['benefits', j.benefits.map(JobBenefit.toJson)],
      ['jobDeprioritizeInfo', j.jobDeprioritizeInfo && { isDeprioritized: j.jobDeprioritizeInfo.isDeprioritized }],
      ['thresholdJobProductBalance', j.thresholdJobProductBalance],
      ['creator', j.creator && JobCreator.toJson(j.creator)],
    ];
    const json: JsonObject = {};
    for (const [key, value] of entries) if (value !== undefined) json[key] = value;
    return json;
  },

  equals: (a: JobPost, b: JobPost): boolean => dequal(a, b),

  basicSalary: (j: JobPost): JobSalary | undefined => j.jobSalaries.find((s) => s.salaryType === 'BASIC'),
  locationName: (j: JobPost): string | undefined =>
    j.location && HierarchicalLocations.cityProvinceName(j.location),

  jobDescriptionModel: (j: JobPost): DescriptionRaw | undefined =>
    descriptionFromJsonString(j.descriptionJsonString),

  haveUnnormalizedSkills: (j: JobPost): boolean => j.skills.length !== j.unfilteredSkills.length,

  yearsOfExperienceRange: (j: JobPost): YearsOfExperienceRange =>
    yearsOfExperienceRange(j.minYearsOfExperience, j.maxYearsOfExperience),

  isJobAgeRequirementsValid: ageRangeValid,
  isJobRequirementsValid: (j: JobPost): boolean =>
    j.skills.length > 0 && j.educationLevel !== undefined && ageRangeValid(j),

  isJobTypeValid(j: JobPost): boolean {
    const applies = companyAddressApplies(j.countryCode);
    if (j.type === undefined) return false;
    const basic = JobPost.basicSalary(j);
    if (j.jobSalaries.length === 0 || basic?.minAmount === undefined || basic.maxAmount === undefined) {
      return false;
    }
    if (applies) return j.companyAddress?.status === CompanyAddressStatus.active;
    if (j.location === undefined) return false;
    return cityLevelInPostJob(j.location.countryCode)
      ? j.location.city !== undefined
      : j.location.district !== undefined;
  },

  isJobDetailValid: (j: JobPost): boolean =>
    j.hierarchicalJobCategory !== undefined && JobPost.jobDescriptionModel(j) !== undefined,

  isValidEdit: (j: JobPost): boolean =>
    j.creatorId !== undefined &&
    JobPost.isJobDetailValid(j) &&
    JobPost.isJobTypeValid(j) &&
    JobPost.isJobRequirementsValid(j),

  /** The salary suggestion's input; none without a role or a place. */
  toSalarySuggestionInput(j: JobPost): SalarySuggestionInput | undefined {
    const jobCategoryLevel3Id = j.hierarchicalJobCategory?.id;
    const locationId = j.companyAddress?.locationId ?? j.location?.city?.id;
    if (!jobCategoryLevel3Id || !locationId) return undefined;
    return { jobCategoryLevel3Id, locationId, ...(j.type !== undefined && { jobType: j.type }) };
  },

  toIsPremiumJobInput(j: JobPost): { hierarchicalJobCategoryId: string; locationId: string } | undefined {
    const categoryId = j.hierarchicalJobCategory?.id;
    const locationId = j.location?.id;
    return categoryId && locationId ? { hierarchicalJobCategoryId: categoryId, locationId } : undefined;
  },
};

/**
 * The description held as JSON text. A text that is not the JSON of an object reads as no
 * description, so one bad record cannot fail every screen that shows the job.
 */
export function descriptionFromJsonString(text: string | undefined): DescriptionRaw | undefined {
  if (text === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isObject(decoded) ? DescriptionRaw.fromJson(decoded) : undefined;
}

/** Exact pairs; ten years or more whatever the maximum. */
export function yearsOfExperienceRange(
  min: number | undefined,
  max: number | undefined,
): YearsOfExperienceRange {
  const R = YearsOfExperienceRange;
  if (min === 0 && max === 1) return R.lessThanAYear;
  if (min === 1 && max === 3) return R.oneToThreeYears;
  if (min === 3 && max === 5) return R.threeToFiveYears;
  if (min === 5 && max === 10) return R.fiveToTenYears;
  if (min === 10) return R.moreThanTenYears;
  return R.unknown;
}
