import { dequal } from 'dequal';

import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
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
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { durationInYearsAndMonths } from '@/core/utils/date-utils';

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
  skills: readonly UserSkill[];
  type?: WorkExperienceType;
  endDate?: Date;
  startDate?: Date;
  isPresent?: boolean;
}>;

const filled = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

export const WorkExperience = {
  fromJson(json: JsonObject): WorkExperience {
    const skills = json.skills;
    if (skills !== undefined && skills !== null && !Array.isArray(skills)) {
      throw new WireDecodeError('"skills" must be a list');
    }
    return {
      ...(setEntries({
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
      }) as Partial<WorkExperience>),
      skills: (skills ?? []).map((s: unknown) => UserSkill.fromJson(asObject(s, 'a skill'))),
    };
  },

  /** Keys in the backend's order; dates as the UTC text of the same instant. */
  toJson(work: WorkExperience): JsonObject {
    return setEntries({
      id: work.id,
      orgName: work.orgName,
      jobTitle: work.jobTitle,
      jobRoleId: work.jobRoleId,
      jobRoleTranslationKey: work.jobRoleTranslationKey,
      description: work.description,
      skills: work.skills.map(UserSkill.toJson),
      type: work.type,
      endDate: dateToJson(work.endDate),
      startDate: dateToJson(work.startDate),
      isPresent: work.isPresent,
    });
  },

  equals: (a: WorkExperience, b: WorkExperience): boolean => dequal(a, b),

  /** The job role's name in the current language; none without a translation key. */
  jobRoleL10n(work: WorkExperience): string | undefined {
    const key = work.jobRoleTranslationKey;
    return key === undefined || key === '' ? undefined : LocalizationUtils.translate(key, '');
  },

  /** The title as typed (untrimmed) when it has any letter, else the job role's name. */
  label(work: WorkExperience): string | undefined {
    return filled(work.jobTitle) ? work.jobTitle : WorkExperience.jobRoleL10n(work);
  },

  /**
   * A required field is missing or blank. The end date counts only for a position marked as
   * past: an absent `isPresent` needs none here.
   */
  isRequiredFieldMissing(work: WorkExperience): boolean {
    if (!filled(work.orgName) || !filled(work.jobTitle) || !filled(work.jobRoleId)) return true;
    if (work.startDate === undefined) return true;
    if (work.isPresent === undefined || work.isPresent) return false;
    return work.endDate === undefined;
  },

  /** [years, months], both the first and last month counted; open positions run to `now`. */
  durationInYearsAndMonths(work: WorkExperience, now: Date = new Date()): [number, number] {
    if (work.startDate === undefined) return [0, 0];
    const end = work.isPresent !== true && work.endDate !== undefined ? work.endDate : now;
    return durationInYearsAndMonths(work.startDate, end);
  },

  /** A role the candidate picked, as an experience still to be completed. */
  fromRole(role: HierarchicalRole): WorkExperience {
    return {
      ...(setEntries({
        jobTitle: HierarchicalRole.l10n(role),
        jobRoleId: role.id,
        jobRoleTranslationKey: role.defaultName,
      }) as Partial<WorkExperience>),
      skills: [],
    };
  },
};
