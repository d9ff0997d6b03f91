import { dequal } from 'dequal';

import { type JsonObject, optText, reqText, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

/** The employer side's skill: of a draft, a job post, a search answer. */
export type JobSkill = Readonly<{ id: string; name: string; translationName?: string }>;

// Stands in for the names while the plural is formatted, so no name is read as ICU syntax.
const NAMES_MARK = '\u0000skills\u0000';

export const JobSkill = {
  fromJson(json: JsonObject): JobSkill {
    const translationName = json.translationName;
    if (translationName !== undefined && translationName !== null && typeof translationName !== 'string') {
      throw new WireDecodeError('"translationName" must be a text');
    }
    return {
      id: reqText(json, 'id'),
      name: reqText(json, 'name'),
      ...(optText(json, 'translationName') !== undefined && { translationName: translationName as string }),
    };
  },
  toJson: (s: JobSkill): JsonObject => ({
    id: s.id,
    name: s.name,
    ...(s.translationName !== undefined && { translationName: s.translationName }),
  }),
  /** The form a skill takes inside a job or draft that is sent. */
  toData: (s: JobSkill): JsonObject => ({ id: s.id, mustHave: true }),
  equals: (a: JobSkill, b: JobSkill): boolean => dequal(a, b),
  toString: (s: JobSkill): string =>
    `JobSkill(id: ${s.id}, name: ${s.name}, translationName: ${String(s.translationName ?? null)})`,
};

export const ListJobSkillX = {
  /**
   * The first three names and how many others there are, or none for no skills. The names go in
   * after the message is formatted: a "{", "}" or "'" in a name would otherwise break it.
   */
  truncatedText(skills: readonly JobSkill[]): string | undefined {
    if (skills.length === 0) return undefined;
    const names = skills
      .slice(0, 3)
      .map((s) => s.translationName ?? s.name)
      .join(', ');
    const remainingCount = Math.max(0, skills.length - 3);
    const text = LocalizationUtils.translateICU(LocaleKeys.textSelectedSkills, {
      skills: NAMES_MARK,
      remainingCount,
    });
    return text.split(NAMES_MARK).join(names);
  },
};
