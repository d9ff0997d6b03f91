import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobSalary } from '@/core/modules/job/models/job-salary';
import { jobStatusValues, JobStatus } from '@/core/modules/job/models/job-status';
import { jobTypeValues, type JobType } from '@/core/modules/job/models/job-type';
import {
  asObject,
  optBool,
  optEnum,
  optInt,
  optList,
  optRecord,
  optText,
} from '@/core/modules/job/models/wire-reader';
import {
  type WorkArrangementOption,
  workArrangementOptionValues,
} from '@/core/modules/job/models/work-arrangement-option';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { log } from '@/core/utils/logger/ib-log';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import { VipCandidateInformation } from '@/emp/modules/vip/models/vip-candidate-information';
import { sessionStore, type SessionStore } from '@/platform/session-store';

import { JobDraftState } from '../models/job-draft-state';
import { JobSkill } from '../models/job-skill';
import { ScreeningQuestionsOutput } from '../models/screening-questions-output';

const PREFIX = 'post-job-draft:';
/** The key of a draft the server has not made yet. */
const NEW_DRAFT = 'new';

function keyOf(draftId: string | undefined | null): string {
  return `${PREFIX}${draftId ?? NEW_DRAFT}`;
}

function gender(value: unknown): UserGender | undefined {
  return typeof value === 'string' && (userGenderValues as readonly string[]).includes(value)
    ? (value as UserGender)
    : undefined;
}

/** The wizard's state read back from `JobDraftState.toJson`; throws on what is not one. */
export function jobDraftStateFromJson(input: unknown): JobDraftState {
  const json = asObject(input, 'a job draft state');
  const state: Record<string, unknown> = {
    id: optText(json, 'id'),
    vipCandidateInformation:
      optRecord(
        json.vipCandidateInformation,
        'vipCandidateInformation',
        VipCandidateInformation.fromJson,
      ) ?? VipCandidateInformation.initial,
    title: optText(json, 'title'),
    role: optRecord(json.role, 'role', HierarchicalRole.fromJson),
    descriptionRaw: optRecord(json.descriptionRaw, 'descriptionRaw', DescriptionRaw.fromJson),
    commitmentType: optEnum<JobType>(json, 'commitmentType', jobTypeValues),
    workArrangementOption: optEnum<WorkArrangementOption>(
      json,
      'workArrangementOption',
      workArrangementOptionValues,
    ),
    location: optRecord(json.location, 'location', HierarchicalLocations.fromJson),
    companyAddress: optRecord(json.companyAddress, 'companyAddress', CompanyAddress.fromJson),
    acceptsForeignApplications: optBool(json, 'acceptsForeignApplications') ?? false,
    salaries: optList(json.salaries, 'salaries', JobSalary.fromJson) ?? [],
    shouldShowSalary: optBool(json, 'shouldShowSalary') ?? true,
    isLocationRequiredForCandidate: optBool(json, 'isLocationRequiredForCandidate') ?? false,
    gender: gender(json.gender),
    minAge: optInt(json, 'minAge'),
    maxAge: optInt(json, 'maxAge'),
    skills: optList(json.skills, 'skills', JobSkill.fromJson) ?? [],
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
    creatorId: optText(json, 'creatorId'),
  };
  for (const key of Object.keys(state)) if (state[key] === undefined) delete state[key];
  return state as JobDraftState;
}

/** A kept copy and whether it holds changes the server has not taken (yet). */
export type KeptDraft = Readonly<{ state: JobDraftState; unsent: boolean }>;

/**
 * What the wizard last held of a draft, kept for the browser tab: a reload lands before the
 * debounced save has sent the latest changes, and a draft not made yet has nothing on the server.
 * Each copy says whether the server has taken it: only an unsent one is newer than the server's.
 */
export class DraftSessionSnapshot {
  constructor(private readonly store: SessionStore = sessionStore()) {}

  /** The copy kept for the draft (none for a new one) with its unsent flag, if one can be read. */
  readKept(draftId: string | null): KeptDraft | undefined {
    const text = this.store.read(keyOf(draftId));
    if (text === undefined) return undefined;
    try {
      const json = JSON.parse(text) as unknown;
      // The older form is the bare state, kept only while it had changes to send.
      const wrapped = typeof json === 'object' && json !== null && 'kept' in json;
      const body = wrapped ? (json as { kept: unknown; unsent?: unknown }) : { kept: json };
      return {
        state: jobDraftStateFromJson(body.kept),
        unsent: wrapped ? (body as { unsent?: unknown }).unsent === true : true,
      };
    } catch (error) {
      log.w('[DraftSessionSnapshot] a kept draft could not be read', error);
      this.store.remove(keyOf(draftId));
      return undefined;
    }
  }

  /** The state kept for the draft (none for a new one), if any can be read. */
  read(draftId: string | null): JobDraftState | undefined {
    return this.readKept(draftId)?.state;
  }

  /** Keeps the state under its draft; once the draft exists, the new-draft copy goes. */
  write(state: JobDraftState, unsent = true): void {
    const kept = { kept: JobDraftState.toJson(state), unsent };
    this.store.write(keyOf(state.id), JSON.stringify(kept));
    if (state.id !== undefined) this.store.remove(keyOf(undefined));
  }

  /** The wizard was left: nothing of it is kept. */
  clear(draftId: string | null | undefined): void {
    this.store.remove(keyOf(undefined));
    if (draftId) this.store.remove(keyOf(draftId));
  }
}

/**
 * What a reopened wizard shows: the kept copy while it holds changes the server has not taken,
 * else the server's (it may be newer: another tab or device saved since). A new draft has
 * nothing on the server, so any kept copy wins.
 */
export function newestDraftState(
  loaded: JobDraftState | null,
  kept: KeptDraft | undefined,
): JobDraftState | null {
  if (kept === undefined) return loaded;
  if (loaded === null) return kept.state;
  if (!kept.unsent || kept.state.id !== loaded.id) return loaded;
  return JobDraftState.copyWith(kept.state, { id: loaded.id, creatorId: loaded.creatorId });
}
