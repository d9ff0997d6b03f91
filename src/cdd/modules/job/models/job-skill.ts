import {
  asObject,
  firstOf,
  type JsonObject,
  optBool,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { Skill } from '@/core/modules/user/models/shared/skill';

/** A skill a job asks for, and whether it is a must. */
export type JobSkill = Readonly<{ skill: Skill; mustHave: boolean }>;

/** "skill", else "Skill". */
export const readSkill = (json: JsonObject): unknown => firstOf(json, 'skill', 'Skill');

export const JobSkill = {
  fromJson(json: JsonObject): JobSkill {
    const skill = readSkill(json);
    if (skill === undefined || skill === null)
      throw new WireDecodeError('a job skill needs "skill"');
    return {
      skill: Skill.fromJson(asObject(skill, '"skill"')),
      mustHave: optBool(json, 'mustHave') ?? false,
    };
  },
  toJson: (s: JobSkill): JsonObject => ({ skill: Skill.toJson(s.skill), mustHave: s.mustHave }),
};
