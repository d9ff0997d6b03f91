import {
  asObject,
  firstOf,
  type JsonObject,
  optBool,
  optText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { Skill } from '@/core/modules/user/models/shared/skill';

/** A job's skill carries the backend's translation of its name beside the name. */
export type JobSkillSkill = Skill & Readonly<{ translationName?: string }>;

/** A skill a job asks for, and whether it is a must. */
export type JobSkill = Readonly<{ skill: JobSkillSkill; mustHave: boolean }>;

/** "skill", else "Skill". */
export const readSkill = (json: JsonObject): unknown => firstOf(json, 'skill', 'Skill');

export const JobSkill = {
  fromJson(json: JsonObject): JobSkill {
    const skill = readSkill(json);
    if (skill === undefined || skill === null)
      throw new WireDecodeError('a job skill needs "skill"');
    const o = asObject(skill, '"skill"');
    const translationName = optText(o, 'translationName');
    return {
      skill: { ...Skill.fromJson(o), ...(translationName !== undefined && { translationName }) },
      mustHave: optBool(json, 'mustHave') ?? false,
    };
  },
  toJson: (s: JobSkill): JsonObject => ({
    skill: {
      ...Skill.toJson(s.skill),
      ...(s.skill.translationName !== undefined && { translationName: s.skill.translationName }),
    },
    mustHave: s.mustHave,
  }),
  /** The name the skill picker shows: the backend's translation, else the key's, else the name. */
  displayName(s: JobSkill): string {
    const { translationName, translationKey, name } = s.skill;
    if (translationName !== undefined && translationName !== '') return translationName;
    if (translationKey) return LocalizationUtils.translate(translationKey, name);
    return name;
  },
};
