import { dequal } from 'dequal';

import { asObject, optBool, optText, reqText } from '@/core/modules/job/models/wire-reader';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

/** A skill as a user holds it, as a search finds it or as a suggestion turns into it. */
export type UserSkill = Readonly<{
  id: string;
  name: string;
  isNormalized: boolean;
  isCustom: boolean;
  translationName?: string;
  translationKey?: string;
}>;

export const UserSkill = {
  fromJson(json: unknown): UserSkill {
    const o = asObject(json, 'a skill');
    const translationName = optText(o, 'translationName');
    const translationKey = optText(o, 'translationKey');
    return {
      id: reqText(o, 'id'),
      name: reqText(o, 'name'),
      isNormalized: optBool(o, 'isNormalized') ?? false,
      isCustom: optBool(o, 'isCustom') ?? false,
      ...(translationName !== undefined && { translationName }),
      ...(translationKey !== undefined && { translationKey }),
    };
  },
  toJson: (s: UserSkill): Record<string, unknown> => ({
    id: s.id,
    name: s.name,
    isNormalized: s.isNormalized,
    isCustom: s.isCustom,
    ...(s.translationName !== undefined && { translationName: s.translationName }),
    ...(s.translationKey !== undefined && { translationKey: s.translationKey }),
  }),
  equals: (a: UserSkill, b: UserSkill): boolean => dequal(a, b),
  /** The display name: the backend's translation, else the key's, else the name. */
  l10n(s: UserSkill): string {
    if (s.translationName !== undefined && s.translationName !== '') return s.translationName;
    if (s.translationKey !== undefined)
      return LocalizationUtils.translate(s.translationKey, s.name);
    return s.name;
  },
};

/** What a skill-search screen shows: the results of the last search and the term. */
export type SearchSkillState = Readonly<{
  searchResults: readonly UserSkill[];
  searchTerm: string;
}>;

export const SearchSkillState = {
  initial: { searchResults: [], searchTerm: '' } as SearchSkillState,
  equals: (a: SearchSkillState, b: SearchSkillState): boolean => dequal(a, b),
  toJson: (s: SearchSkillState) => ({
    searchResults: s.searchResults.map(UserSkill.toJson),
    searchTerm: s.searchTerm,
  }),
};
