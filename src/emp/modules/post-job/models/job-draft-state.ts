/*
 * Holds the job being written as an immutable value, with functions beside the type instead of
 * methods on it. Changes go through copyWith, which starts from an existing state, at first the
 * shared initial one, and returns a new object. The step checks read that value without altering
 * it, and isValid combines them with the fields that mark a stored draft. An unset field is an
 * absent key throughout, and copying, writing and comparing rely on that.
 */
import { dequal } from 'dequal';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { JobType } from '@/core/modules/job/models/job-type';
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import { VipCandidateInformation } from '@/emp/modules/vip/models/vip-candidate-information';

import { JobSkill } from './job-skill';
import { ScreeningQuestionsOutput } from './screening-questions-output';

/** The wizard's editable record of the job being written; every change is a whole new one. */
export type JobDraftState = Readonly<{
  id?: string;
  vipCandidateInformation: VipCandidateInformation;
  title?: string;
  role?: HierarchicalRole;
  descriptionRaw?: DescriptionRaw;
  commitmentType?: JobType;
  workArrangementOption?: WorkArrangementOption;
  /**
   * Both places may be set at once; the flag passed to isJobTypeValid decides which one counts,
   * and the other is ignored.
   */
  location?: HierarchicalLocations;
  companyAddress?: CompanyAddress;
  acceptsForeignApplications: boolean;
  salaries: readonly JobSalary[];
  shouldShowSalary: boolean;
  isLocationRequiredForCandidate: boolean;
  gender?: UserGender;
  minAge?: number;
  maxAge?: number;
  /**
   * Order matters: equals treats the same skills in another order as a change.
   */
  skills: readonly JobSkill[];
  educationLevel?: EducationLevel;
  isEducationRequiredForCandidate: boolean;
  minYearsOfExperience?: number;
  maxYearsOfExperience?: number;
  isResumeRequiredForCandidate: boolean;
  screeningQuestions?: ScreeningQuestionsOutput;
  status: JobStatus;
  creatorId?: string;
}>;

/**
 * Leaves out status at compile time; copyWith also skips it at run time, for objects that reach it
 * through a cast.
 */
type Changes = Partial<Omit<JobDraftState, 'status'>>;

/**
 * One object shared by every new draft, hence frozen. Freezing is shallow, so the two empty lists
 * are frozen separately; otherwise a push into one would show up in every draft started from here.
 */
const initial: JobDraftState = Object.freeze({
  vipCandidateInformation: VipCandidateInformation.initial,
  commitmentType: JobType.fullTime,
  workArrangementOption: WorkArrangementOption.onsite,
  acceptsForeignApplications: false,
  salaries: Object.freeze([]) as readonly JobSalary[],
  shouldShowSalary: true,
  isLocationRequiredForCandidate: false,
  skills: Object.freeze([]) as readonly JobSkill[],
  isEducationRequiredForCandidate: false,
  minYearsOfExperience: 0,
  maxYearsOfExperience: 50,
  isResumeRequiredForCandidate: false,
  status: JobStatus.open,
});

/** The entries of `changes` that are set; an entry given as undefined clears that field. */
function copyWith(state: JobDraftState, changes: Changes): JobDraftState {
  // The spread makes an unfrozen top level, but nested values are shared with the old state and
  // must be replaced, not edited.
  const next: Record<string, unknown> = { ...state };
  // Entries include keys whose value is undefined, which is how clearing a field differs from not
  // mentioning it: { title: undefined } removes the title, {} keeps it.
  for (const [key, value] of Object.entries(changes)) {
    if (key === 'status') continue;
    // Deleting matters for equals, because dequal tells a key holding undefined from a missing
    // key. Clear optional fields only: the checks and toJson use salaries and skills without
    // testing that they exist.
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as JobDraftState;
}

export const JobDraftState = {
  /** Where a new draft starts, and what steps read while a saved one still loads. */
  initial,
  copyWith,

  toBasicSalary: (s: JobDraftState): JobSalary | undefined =>
    s.salaries.find((e) => e.salaryType === 'BASIC'),

  /** The details step: only presence is tested. */
  isJobDetailsValid: (s: JobDraftState): boolean => s.title !== undefined && s.role !== undefined,

  // Needs an arrangement, the place chosen by the flag and at least one salary of whatever kind,
  // so a lone bonus is enough here although toBasicSalary finds nothing in it.
  isJobTypeValid(s: JobDraftState, useCompanyAddress: boolean): boolean {
    if (s.workArrangementOption === undefined) return false;
    const place = useCompanyAddress ? s.companyAddress : s.location;
    if (place === undefined) return false;
    return s.salaries.length > 0;
  },

  // The education level must be chosen even when isEducationRequiredForCandidate is false.
  isJobRequirementsValid: (s: JobDraftState): boolean =>
    s.skills.length > 0 && s.educationLevel !== undefined,

  /** A state the server has not stored yet (no id or creator) is never valid. */
  isValid(s: JobDraftState, useCompanyAddress: boolean): boolean {
    // Commitment type, description and screening questions are not asked for, so a state without
    // them can still be valid.
    return (
      s.id !== undefined &&
      s.creatorId !== undefined &&
      s.role !== undefined &&
      s.title !== undefined &&
      JobDraftState.isJobTypeValid(s, useCompanyAddress) &&
      JobDraftState.isJobRequirementsValid(s)
    );
  },

  toJson(s: JobDraftState): JsonObject {
    const json: JsonObject = {};
    // Tests for undefined and not for falsy values, so a minimum of 0 years or an empty title is
    // still written.
    const put = (key: string, value: unknown) => {
      if (value !== undefined) json[key] = value;
    };
    put('id', s.id);
    json.vipCandidateInformation = VipCandidateInformation.toJson(s.vipCandidateInformation);
    put('title', s.title);
    // An unset role passes through && as undefined, and put then skips it; the other nested
    // records work the same way.
    put('role', s.role && HierarchicalRole.toJson(s.role));
    put('descriptionRaw', s.descriptionRaw && DescriptionRaw.toJson(s.descriptionRaw));
    put('commitmentType', s.commitmentType);
    put('workArrangementOption', s.workArrangementOption);
    put('location', s.location && HierarchicalLocations.toJson(s.location));
    put('companyAddress', s.companyAddress && CompanyAddress.toJson(s.companyAddress));
    json.acceptsForeignApplications = s.acceptsForeignApplications;
    json.salaries = s.salaries.map(JobSalary.toJson);
    json.shouldShowSalary = s.shouldShowSalary;
    json.isLocationRequiredForCandidate = s.isLocationRequiredForCandidate;
    put('gender', s.gender);
    put('minAge', s.minAge);
    put('maxAge', s.maxAge);
    json.skills = s.skills.map(JobSkill.toJson);
    put('educationLevel', s.educationLevel);
    json.isEducationRequiredForCandidate = s.isEducationRequiredForCandidate;
    put('minYearsOfExperience', s.minYearsOfExperience);
    put('maxYearsOfExperience', s.maxYearsOfExperience);
    json.isResumeRequiredForCandidate = s.isResumeRequiredForCandidate;
    put('screeningQuestions', s.screeningQuestions && ScreeningQuestionsOutput.toJson(s.screeningQuestions));
    json.status = s.status;
    put('creatorId', s.creatorId);
    return json;
  },

  equals: (a: JobDraftState, b: JobDraftState): boolean => dequal(a, b),
  toString: (s: JobDraftState): string => `JobDraftState(${JSON.stringify(JobDraftState.toJson(s))})`,
};
