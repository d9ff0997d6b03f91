/*
 * Describes suggestion requests and answers, and converts suggestions from JSON and to and from
 * UserSkill. A suggestion keeps less than a skill does, so the conversions between the two are not
 * exact inverses.
 */
import { asObject, optText, reqText } from '@/core/modules/job/models/wire-reader';

import type { UserSkill } from './user-skill';

/**
 * The object supplies the values and the type of the same name their union, so a new entry here
 * widens the type by itself.
 */
export const ExperienceSuggestionType = {
  orgNames: 'ORG_NAMES',
  jobRoles: 'JOB_ROLES',
  skills: 'SKILLS',
  jobTitles: 'JOB_TITLES',
  schools: 'SCHOOLS',
  studies: 'STUDIES',
} as const;
export type ExperienceSuggestionType =
  (typeof ExperienceSuggestionType)[keyof typeof ExperienceSuggestionType];

export type ExperienceSuggestionInput = Readonly<{
  type: ExperienceSuggestionType;
  inputs?: string;
  count: number;
  /** Not sent. */
  jobTitle?: string;
  jobRoleId?: string;
}>;

export type ExperienceSuggestion = Readonly<{
  name: string;
  id?: string;
  translationName?: string;
}>;

export const ExperienceSuggestion = {
  // The name is the one required field; absent optional fields are left out as keys instead of
  // being set to undefined.
  fromJson(json: unknown): ExperienceSuggestion {
    const o = asObject(json, 'a suggestion');
    const id = optText(o, 'id');
    const translationName = optText(o, 'translationName');
    return {
      name: reqText(o, 'name'),
      ...(id !== undefined && { id }),
      ...(translationName !== undefined && { translationName }),
    };
  },
  // Drops isNormalized, isCustom and translationKey. A custom skill sent through here and back by
  // toUserSkill therefore returns with isNormalized true and isCustom false.
  fromUserSkill: (s: UserSkill): ExperienceSuggestion => ({
    name: s.name,
    id: s.id,
    ...(s.translationName !== undefined && { translationName: s.translationName }),
  }),
  /** A suggestion without an id takes its name as the id. */
  toUserSkill: (s: ExperienceSuggestion): UserSkill => ({
    id: s.id ?? s.name,
    name: s.name,
    isNormalized: true,
    isCustom: false,
    ...(s.translationName !== undefined && { translationName: s.translationName }),
  }),
};

export type ExperienceSuggestionOutput = Readonly<{
  data: readonly ExperienceSuggestion[];
  expInfo?: string;
}>;
