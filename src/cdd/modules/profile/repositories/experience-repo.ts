import { DioUtil } from '@/core/api/dio-util';
import type { HttpClient } from '@/core/api/http-client';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import {
  asObject,
  dateToJson,
  type JsonObject,
  optBool,
  optDate,
  optEnum,
  optText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { runOrThrow } from '@/core/utils/result';

const EXPERIENCES_PATH = '/v2/api/experiences';

export const WorkExperienceType = { fullTime: 'FULL_TIME', internship: 'INTERNSHIP' } as const;
export type WorkExperienceType = (typeof WorkExperienceType)[keyof typeof WorkExperienceType];
const workExperienceTypes: ReadonlySet<string> = new Set(Object.values(WorkExperienceType));

/** One work experience of the candidate's profile; `id` is absent until it is stored. */
export type WorkExperience = Readonly<{
  id?: string;
  orgName?: string;
  jobTitle?: string;
  jobRoleId?: string;
  jobRoleTranslationKey?: string;
  description?: string;
  /** The experience's skills as the backend wrote them; kept and sent back unchanged. */
  skills: readonly JsonObject[];
  type?: WorkExperienceType;
  endDate?: Date;
  startDate?: Date;
  isPresent?: boolean;
}>;

const filled = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

export const WorkExperience = {
  /** A required field is missing or blank: the end date counts only for a past experience. */
  isRequiredFieldMissing(work: WorkExperience): boolean {
    return (
      !filled(work.orgName) ||
      !filled(work.jobTitle) ||
      !filled(work.jobRoleId) ||
      work.startDate === undefined ||
      (work.isPresent === false && work.endDate === undefined)
    );
  },

  fromJson(json: JsonObject): WorkExperience {
    const skills = json.skills;
    if (skills !== undefined && skills !== null && !Array.isArray(skills)) {
      throw new WireDecodeError('"skills" must be a list');
    }
    return {
      ...optionalEntries({
        id: optText(json, 'id'),
        orgName: optText(json, 'orgName'),
        jobTitle: optText(json, 'jobTitle'),
        jobRoleId: optText(json, 'jobRoleId'),
        jobRoleTranslationKey: optText(json, 'jobRoleTranslationKey'),
        description: optText(json, 'description'),
        type: optEnum<WorkExperienceType>(json, 'type', workExperienceTypes),
        endDate: optDate(json, 'endDate'),
        startDate: optDate(json, 'startDate'),
        isPresent: optBool(json, 'isPresent'),
      }),
      skills: (skills ?? []).map((s: unknown) => asObject(s, 'a skill')),
    };
  },

  /** Keys in the order the backend documents them; dates as UTC instants. */
  toJson(work: WorkExperience): JsonObject {
    return setEntries({
      id: work.id,
      orgName: work.orgName,
      jobTitle: work.jobTitle,
      jobRoleId: work.jobRoleId,
      jobRoleTranslationKey: work.jobRoleTranslationKey,
      description: work.description,
      skills: work.skills.map((s) => ({ ...s })),
      type: work.type,
      endDate: dateToJson(work.endDate),
      startDate: dateToJson(work.startDate),
      isPresent: work.isPresent,
    });
  },

  /** A role the candidate picked, as an experience still to be completed. */
  fromRole(role: HierarchicalRole): WorkExperience {
    return optionalEntries({
      jobTitle: HierarchicalRole.l10n(role),
      jobRoleId: role.id,
      jobRoleTranslationKey: role.defaultName,
      skills: [],
    }) as WorkExperience;
  },
};

export type Experiences = Readonly<{ works: readonly WorkExperience[] }>;

export const Experiences = {
  fromJson(json: JsonObject): Experiences {
    const works = json.works;
    if (works === undefined || works === null) return { works: [] };
    if (!Array.isArray(works)) throw new WireDecodeError('"works" must be a list');
    return { works: works.map((w: unknown) => WorkExperience.fromJson(asObject(w, 'a work'))) };
  },
  toJson: (e: Experiences): JsonObject => ({ works: e.works.map(WorkExperience.toJson) }),
};

export const ExperiencesSource = { profile: 'PROFILE', resume: 'RESUME' } as const;
export type ExperiencesSource = (typeof ExperiencesSource)[keyof typeof ExperiencesSource];

/** The complete list to store, and where in it the changed item is. */
export type ExperiencesPostInput = Readonly<{
  experiences: Experiences;
  source: ExperiencesSource;
  modifiedWorkIndex?: number;
}>;

export const ExperiencesPostInput = {
  toJson: (input: ExperiencesPostInput): JsonObject =>
    setEntries({
      experiences: Experiences.toJson(input.experiences),
      source: input.source,
      modifiedWorkIndex: input.modifiedWorkIndex,
    }),
};

function optionalEntries<T extends Record<string, unknown>>(entries: T): T {
  return setEntries(entries) as T;
}

/**
 * The candidate's work experiences on the backend. Every operation throws its request's failure,
 * as the callers expect; it keeps no state.
 */
export class ExperienceRepo {
  static get to(): ExperienceRepo {
    if (!serviceLocator.isRegistered(ExperienceRepo)) {
      serviceLocator.registerLazySingleton(ExperienceRepo, () => new ExperienceRepo());
    }
    return serviceLocator.get(ExperienceRepo);
  }

  constructor(private readonly options: { client?: HttpClient } = {}) {}

  /** The profile's work experiences. */
  getWorkExperiences(): Promise<Experiences> {
    return runOrThrow(
      DioUtil.toTaskEither(
        (client) =>
          client.get(EXPERIENCES_PATH, {
            queryParameters: { source: [ExperiencesSource.profile], types: ['WORKS'] },
          }),
        (response) => {
          const data = asObject(asObject(response.data, 'the answer').data, '"data"');
          return Experiences.fromJson(asObject(data.profile, '"profile"'));
        },
        this.options,
      ),
    );
  }

  async postExperiences(input: ExperiencesPostInput): Promise<void> {
    await runOrThrow(
      DioUtil.toTaskEither(
        (client) => client.post(EXPERIENCES_PATH, { data: ExperiencesPostInput.toJson(input) }),
        () => undefined,
        this.options,
      ),
    );
  }

  async deleteExperiences(): Promise<void> {
    await runOrThrow(
      DioUtil.toTaskEither(
        (client) =>
          client.delete(EXPERIENCES_PATH, {
            data: { source: ExperiencesSource.profile, types: ['WORKS'] },
          }),
        () => undefined,
        this.options,
      ),
    );
  }

  /**
   * One experience per picked role in place of the stored ones, then the list as stored. Each
   * step waits for the one before; a failure stops there (the delete is not undone).
   */
  async replaceWorkExperiences(roles: readonly HierarchicalRole[]): Promise<Experiences> {
    await this.deleteExperiences();
    if (roles.length > 0) {
      await this.postExperiences({
        experiences: { works: roles.map(WorkExperience.fromRole) },
        source: ExperiencesSource.profile,
      });
    }
    return this.getWorkExperiences();
  }
}
