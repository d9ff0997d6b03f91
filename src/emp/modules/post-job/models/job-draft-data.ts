/*
 * Converts a job draft between the backend's JSON, a typed record, the wizard's state and a posted
 * job. A saved draft is decoded into the record and then turned into wizard state; on the way back
 * the state becomes a record again and then the "data" member of a request. A posted job enters
 * through the same record when it is copied. Absent values are left out of a record instead of
 * being stored as undefined, which the deep comparison of two records depends on.
 */
import { dequal } from 'dequal';

import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import { JobStatus, jobStatusValues } from '@/core/modules/job/models/job-status';
import { JobType, jobTypeValues } from '@/core/modules/job/models/job-type';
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
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import {
  WorkArrangementOption,
  workArrangementOptionValues,
} from '@/core/modules/job/models/work-arrangement-option';
import type { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import {
  AgePickerOption,
  NO_MAX_AGE,
  NO_MIN_AGE,
} from '@/core/modules/picker/models/age-picker-option';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { definedFields } from '@/core/utils/defined-fields';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import {
  descriptionFromJsonString,
  hierarchicalLocationFromLinks,
  JobPost,
  yearsOfExperienceRange,
} from '@/emp/modules/job-posts/models/job-post';
import { VipCandidateInformation } from '@/emp/modules/vip/models/vip-candidate-information';

import { JobDraftState } from './job-draft-state';
import { JobSkill } from './job-skill';
import { ScreeningQuestionsOutput } from './screening-questions-output';

/** The job draft as the backend stores it; every body that sends a job is built from it. */
export type JobDraftData = Readonly<{
  companyId: string;
  /**
   * Set only by decoding; records built from the wizard or a posted job have none, and requests
   * leave it out.
   */
  createdAt?: Date;
  id?: string;
  vipCandidateInformation: VipCandidateInformation;
  hierarchicalJobCategoryId?: string;
  title?: string;
  descriptionRaw?: DescriptionRaw;
  /**
   * The older text form is a fallback for `descriptionRaw` when reading; it is not written back to
   * JSON.
   */
  descriptionJsonString?: string;
  type?: JobType;
  workArrangementOption?: WorkArrangementOption;
  countryCode?: string;
  /**
   * From the wizard this can be a city's id, used when the location has no district.
   */
  districtId?: string;
  companyAddressId?: string;
  isLocationRequiredForCandidate: boolean;
  /**
   * A salary may hold a single amount here; the other is filled in only when a request is built.
   */
  salaries: readonly JobSalary[];
  shouldShowSalary: boolean;
  acceptsForeignApplications: boolean;
  gender?: UserGender;
  minAge?: number;
  maxAge?: number;
  skills: readonly JobSkill[];
  educationLevel?: EducationLevel;
  isEducationRequiredForCandidate: boolean;
  minYearsOfExperience?: number;
  maxYearsOfExperience?: number;
  isResumeRequiredForCandidate: boolean;
  screeningQuestions?: ScreeningQuestionsOutput;
  status: JobStatus;
  creatorId?: string;
  /**
   * The full place is for the client's use; JSON written from the record carries only `DistrictId`
   * and `CountryCode`.
   */
  location?: HierarchicalLocations;
  companyAddress?: CompanyAddress;
  numberOfHires: number;
}>;

/** Defined entries only, in the order given. */
function entries(list: readonly (readonly [string, unknown])[]): JsonObject {
  const json: JsonObject = {};
  // Only undefined is skipped: false, 0, null and an empty text are written, so a flag that is
  // switched off still reaches the backend.
  for (const [key, value] of list) if (value !== undefined) json[key] = value;
  return json;
}

/** "skills" as a list of skill maps: a {"skill": {...}} element is unwrapped. */
export function skillsFlatten(json: JsonObject): readonly unknown[] {
  const skills = json.skills;
  if (!Array.isArray(skills)) return [];
  // An element that is not wrapped passes through unchanged, whatever its type, and is checked by
  // the caller.
  return skills.map((e: unknown) => (isObject(e) && isObject(e.skill) ? e.skill : e));
}

/** A wire value of the list, else absent (an unknown text is no error). */
function optWire<T extends string>(
  json: JsonObject,
  key: string,
  values: readonly T[],
): T | undefined {
  // A missing key, a non-text value and a text outside the list all give undefined. Gender is read
  // this way, so an unexpected value does not stop the draft from loading.
  const v = json[key];
  return typeof v === 'string' && (values as readonly string[]).includes(v) ? (v as T) : undefined;
}

/**
 * Makes a one-sided salary a single point: a minimum of 500 with no maximum becomes 500 to 500,
 * and the reverse likewise. With both amounts or neither, the same object is returned.
 */
function normalisedSalary(s: JobSalary): JobSalary {
  if (s.minAmount !== undefined && s.maxAmount === undefined)
    return { ...s, maxAmount: s.minAmount };
  if (s.maxAmount !== undefined && s.minAmount === undefined)
    return { ...s, minAmount: s.maxAmount };
  return s;
}

/**
 * The capitalised keys, such as `CompanyId` and `DistrictId`, must match those read in `fromJson`.
 * Optional nested values use `&&`, so undefined falls through to `entries` and is dropped.
 * `location` and `descriptionJsonString` are not written, so encoding and decoding again does not
 * restore them from this output.
 */
function toJson(d: JobDraftData): JsonObject {
  return entries([
    ['CompanyId', d.companyId],
    ['createdAt', dateToJson(d.createdAt)],
    ['id', d.id],
    ['vipCandidateInformation', VipCandidateInformation.toJson(d.vipCandidateInformation)],
    ['HierarchicalJobCategoryId', d.hierarchicalJobCategoryId],
    ['title', d.title],
    ['descriptionRaw', d.descriptionRaw && DescriptionRaw.toJson(d.descriptionRaw)],
    ['type', d.type],
    ['workArrangementOption', d.workArrangementOption],
    ['CountryCode', d.countryCode],
    ['DistrictId', d.districtId],
    ['CompanyAddressId', d.companyAddressId],
    ['isLocationRequiredForCandidate', d.isLocationRequiredForCandidate],
    ['salaries', d.salaries.map(JobSalary.toJson)],
    ['shouldShowSalary', d.shouldShowSalary],
    ['acceptsForeignApplications', d.acceptsForeignApplications],
    ['gender', d.gender],
    ['minAge', d.minAge],
    ['maxAge', d.maxAge],
    ['skills', d.skills.map(JobSkill.toJson)],
    ['educationLevel', d.educationLevel],
    ['isEducationRequiredForCandidate', d.isEducationRequiredForCandidate],
    ['minYearsOfExperience', d.minYearsOfExperience],
    ['maxYearsOfExperience', d.maxYearsOfExperience],
    ['isResumeRequiredForCandidate', d.isResumeRequiredForCandidate],
    [
      'screeningQuestions',
      d.screeningQuestions && ScreeningQuestionsOutput.toJson(d.screeningQuestions),
    ],
    ['status', d.status],
    ['CreatorId', d.creatorId],
    ['companyAddress', d.companyAddress && CompanyAddress.toJson(d.companyAddress)],
    ['numberOfHires', d.numberOfHires],
  ]);
}

function fromJson(input: unknown): JobDraftData {
  const json = asObject(input, 'a job draft');
  // The company is the one key without which a draft is refused outright; the flags, lists and
  // counts below have defaults, and other missing values stay absent.
  if (typeof json.CompanyId !== 'string') throw new WireDecodeError('"CompanyId" must be a text');
  const location = hierarchicalLocationFromLinks(json);
  const skills = skillsFlatten(json).map((s) => JobSkill.fromJson(asObject(s, 'a skill')));
  // Built as an untyped record so that undefined entries can be deleted before the cast. The
  // compiler therefore does not check it against `JobDraftData`: a field added to the type must be
  // added here by hand.
  const d: Record<string, unknown> = {
    companyId: json.CompanyId,
    createdAt: optDate(json, 'createdAt'),
    id: optText(json, 'id'),
    vipCandidateInformation:
      optRecord(
        json.vipCandidateInformation,
        'vipCandidateInformation',
        VipCandidateInformation.fromJson,
      ) ?? VipCandidateInformation.initial,
    hierarchicalJobCategoryId: optText(json, 'HierarchicalJobCategoryId'),
    title: optText(json, 'title'),
    descriptionRaw: optRecord(json.descriptionRaw, 'descriptionRaw', DescriptionRaw.fromJson),
    descriptionJsonString: optText(json, 'descriptionJsonString'),
    type: optEnum<JobType>(json, 'type', jobTypeValues),
    workArrangementOption: optEnum<WorkArrangementOption>(
      json,
      'workArrangementOption',
      workArrangementOptionValues,
    ),
    countryCode: optText(json, 'CountryCode'),
    districtId: optText(json, 'DistrictId'),
    companyAddressId: optText(json, 'CompanyAddressId'),
    isLocationRequiredForCandidate: optBool(json, 'isLocationRequiredForCandidate') ?? false,
    salaries: optList(json.salaries, 'salaries', JobSalary.fromJson) ?? [],
    shouldShowSalary: optBool(json, 'shouldShowSalary') ?? true,
    acceptsForeignApplications: optBool(json, 'acceptsForeignApplications') ?? false,
    gender: optWire<UserGender>(json, 'gender', userGenderValues),
    minAge: optInt(json, 'minAge'),
    maxAge: optInt(json, 'maxAge'),
    skills,
    educationLevel: EducationLevel.fromJson(json.educationLevel),
    isEducationRequiredForCandidate: optBool(json, 'isEducationRequiredForCandidate') ?? false,
    minYearsOfExperience: optInt(json, 'minYearsOfExperience'),
    maxYearsOfExperience: optInt(json, 'maxYearsOfExperience'),
    isResumeRequiredForCandidate: optBool(json, 'isResumeRequiredForCandidate') ?? false,
    screeningQuestions: optRecord(
      json.screeningQuestions,
      'screeningQuestions',
      ScreeningQuestionsOutput.fromJson,
    ),
    status: optEnum<JobStatus>(json, 'status', jobStatusValues) ?? JobStatus.open,
    creatorId: optText(json, 'CreatorId'),
    location: location && HierarchicalLocations.fromJson(location),
    companyAddress: optRecord(json.companyAddress, 'companyAddress', CompanyAddress.fromJson),
    numberOfHires: optInt(json, 'numberOfHires') ?? 1,
  };
  // dequal counts keys, so a key holding undefined would make this record differ from one that
  // lacks the key. Only the top level is cleaned here.
  for (const key of Object.keys(d)) if (d[key] === undefined) delete d[key];
  return d as JobDraftData;
}

/** The copy's ages: out-of-range or missing ages take the open ends, which are then dropped. */
function copiedAges(job: JobPost): { minAge?: number; maxAge?: number } {
  const config = AgePickerOption.getAgeRangePickerConfig(job.countryCode);
  const inRange = (age: number | undefined): age is number =>
    age !== undefined && age >= config.minAge && age <= config.maxAge;
  // Each end is judged alone. If the country's picker allowed 18 to 60, a job for ages 16 to 40
  // would lose its minimum, keep 40, and yield only `maxAge: 40`.
  const min = inRange(job.minAge) ? job.minAge : NO_MIN_AGE;
  const max = inRange(job.maxAge) ? job.maxAge : NO_MAX_AGE;
  // Equal or reversed ends give no age limit at all: 30 to 30 is dropped, not copied.
  if (!(min < max)) return {};
  return {
    ...(min !== NO_MIN_AGE && { minAge: min }),
    ...(max !== NO_MAX_AGE && { maxAge: max }),
  };
}

/**
 * The type is asserted, not checked, so callers must supply the required fields of `T` themselves.
 */
const strip = <T>(record: Record<string, unknown>) => definedFields(record) as T;

export const JobDraftData = {
  fromJson,
  toJson,

  /** The "data" member of the draft and job requests. */
  toData(d: JobDraftData): JsonObject {
    // Salaries are completed on a copy, so the record passed in keeps its one-sided amounts.
    const written = toJson({ ...d, salaries: d.salaries.map(normalisedSalary) });
    // `written` is spread last below, so a plain `skills` or `screeningQuestions` left in it would
    // replace the request form built there. The id goes out as `jobDraftId`, the address only as
    // `CompanyAddressId`, and the creation time not at all.
    for (const key of ['id', 'screeningQuestions', 'createdAt', 'skills', 'companyAddress']) {
      delete written[key];
    }
    // A draft that was never saved has no id and so sends no `jobDraftId`. Screening questions are
    // sent only once they are edited; otherwise the key is missing, not null.
    return {
      ...(d.id !== undefined && { jobDraftId: d.id }),
      ...(d.screeningQuestions !== undefined &&
        ScreeningQuestionsOutput.isEdited(d.screeningQuestions) && {
          screeningQuestions: ScreeningQuestionsOutput.toInput(d.screeningQuestions),
        }),
      skills: d.skills.map(JobSkill.toData),
      ...written,
    };
  },

  fromState(state: JobDraftState, companyId: string): JobDraftData {
    // The address's country wins over the location's. With an address in SG and a location in VN,
    // `countryCode` is SG while `districtId` still comes from the VN location.
    const addressCountry = state.companyAddress?.countryCode;
    // An arrangement not yet chosen is stored as onsite, and an empty country code on the location
    // counts as absent. The number of hires is fixed at 1, whatever a loaded draft held, because
    // the wizard's state built below does not carry it.
    return strip<JobDraftData>({
      companyId,
      id: state.id,
      vipCandidateInformation: state.vipCandidateInformation,
      hierarchicalJobCategoryId: state.role?.id,
      title: state.title,
      descriptionRaw: state.descriptionRaw,
      type: state.commitmentType,
      workArrangementOption: state.workArrangementOption ?? WorkArrangementOption.onsite,
      countryCode: addressCountry ?? (state.location?.countryCode || undefined),
      districtId: state.location?.district?.id ?? state.location?.city?.id,
      companyAddressId: state.companyAddress?.id,
      isLocationRequiredForCandidate: state.isLocationRequiredForCandidate,
      salaries: state.salaries,
      shouldShowSalary: state.shouldShowSalary,
      acceptsForeignApplications: state.acceptsForeignApplications,
      gender: state.gender,
      minAge: state.minAge,
      maxAge: state.maxAge,
      skills: state.skills,
      educationLevel: state.educationLevel,
      isEducationRequiredForCandidate: state.isEducationRequiredForCandidate,
      minYearsOfExperience: state.minYearsOfExperience,
      maxYearsOfExperience: state.maxYearsOfExperience,
      isResumeRequiredForCandidate: state.isResumeRequiredForCandidate,
      screeningQuestions: state.screeningQuestions,
      status: state.status,
      creatorId: state.creatorId,
      location: state.location,
      companyAddress: state.companyAddress,
      numberOfHires: 1,
    });
  },

  /** A posted job copied into a new draft. */
  fromJob(job: JobPost, companyId: string): JobDraftData {
    // Not a plain copy: the status is reset to open, ages pass through `copiedAges`, and a salary
    // lacking either amount is left out. A job paying "from 500" with no maximum thus starts with
    // no salary, whereas `toData` would have completed it to 500 to 500.
    return strip<JobDraftData>({
      companyId,
      id: job.id,
      vipCandidateInformation: job.vipCandidateInformation,
      hierarchicalJobCategoryId: job.hierarchicalJobCategory?.id,
      title: job.title,
      descriptionRaw: JobPost.jobDescriptionModel(job),
      descriptionJsonString: job.descriptionJsonString,
      type: job.type,
      workArrangementOption: job.workArrangementOption,
      countryCode: job.location?.countryCode,
      districtId: job.location?.district?.id,
      companyAddressId: job.companyAddress?.id,
      isLocationRequiredForCandidate: job.isLocationRequiredForCandidate,
      salaries: job.jobSalaries.filter(
        (s) => s.minAmount !== undefined && s.maxAmount !== undefined,
      ),
      shouldShowSalary: job.shouldShowSalary,
      acceptsForeignApplications: job.acceptsForeignApplications,
      gender: job.gender,
      ...copiedAges(job),
      skills: job.skills,
      educationLevel: job.educationLevel,
      isEducationRequiredForCandidate: job.isEducationRequiredForCandidate,
      minYearsOfExperience: job.minYearsOfExperience,
      maxYearsOfExperience: job.maxYearsOfExperience,
      isResumeRequiredForCandidate: job.isResumeRequiredForCandidate,
      screeningQuestions: job.screeningQuestions,
      status: JobStatus.open,
      creatorId: job.creatorId,
      location: job.location,
      companyAddress: job.companyAddress,
      numberOfHires: 1,
    });
  },

  /** `descriptionRaw`, else the JSON text decoded; a text that is no JSON object reads as none. */
  description: (d: JobDraftData): DescriptionRaw | undefined =>
    d.descriptionRaw ?? descriptionFromJsonString(d.descriptionJsonString),

  // Inside the body the name means the imported function, not this member, so the call does not
  // recurse.
  yearsOfExperienceRange: (d: JobDraftData): YearsOfExperienceRange =>
    yearsOfExperienceRange(d.minYearsOfExperience, d.maxYearsOfExperience),

  // Compares deeply, dates by their time; a key present with undefined is not equal to a missing
  // one, which is why the builders strip such keys.
  equals: (a: JobDraftData, b: JobDraftData): boolean => dequal(a, b),
  // Prints the JSON form, so two records that differ only in `location` or `descriptionJsonString`
  // look the same.
  toString: (d: JobDraftData): string => `JobDraftData(${JSON.stringify(toJson(d))})`,
};

/** A saved draft as the wizard's state, under the role loaded for it. */
export function jobDraftStateFromData(data: JobDraftData, role?: HierarchicalRole): JobDraftState {
  // The record holds only the role's id, so the caller has to load the role and pass it in. If it
  // is omitted the state has no role, and `fromState` would then produce a record without
  // `hierarchicalJobCategoryId`.
  const description = JobDraftData.description(data);
  // A missing type becomes full time here, but a missing arrangement stays open until `fromState`
  // makes it onsite. Country, district and address ids are not carried over, since `fromState`
  // derives them again from the location and the address; the company id has to be supplied again.
  return strip<JobDraftState>({
    id: data.id,
    vipCandidateInformation: data.vipCandidateInformation,
    title: data.title,
    role,
    descriptionRaw: description,
    commitmentType: data.type ?? JobType.fullTime,
    workArrangementOption: data.workArrangementOption,
    location: data.location,
    companyAddress: data.companyAddress,
    acceptsForeignApplications: data.acceptsForeignApplications,
    salaries: data.salaries,
    shouldShowSalary: data.shouldShowSalary,
    isLocationRequiredForCandidate: data.isLocationRequiredForCandidate,
    gender: data.gender,
    minAge: data.minAge,
    maxAge: data.maxAge,
    skills: data.skills,
    educationLevel: data.educationLevel,
    isEducationRequiredForCandidate: data.isEducationRequiredForCandidate,
    minYearsOfExperience: data.minYearsOfExperience,
    maxYearsOfExperience: data.maxYearsOfExperience,
    isResumeRequiredForCandidate: data.isResumeRequiredForCandidate,
    screeningQuestions: data.screeningQuestions,
    status: data.status,
    creatorId: data.creatorId,
  });
}

/** `JobDraftState.fromData`: a saved draft as the wizard's state. */
export const JobDraftStateX = { fromData: jobDraftStateFromData };
