import { dequal } from 'dequal';

import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import {
  asObject,
  type JsonObject,
  optText,
  reqText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { keepReadable } from '@/core/utils/list-utils';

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
  /** What the candidate typed. */
  inputs?: string;
  count: number;
  jobRoleId?: string;
}>;

export const ExperienceSuggestionInput = {
  toQueryParameters: (input: ExperienceSuggestionInput): Record<string, string | number> =>
    setEntries({
      type: input.type,
      inputs: input.inputs,
      count: input.count,
      jobRoleId: input.jobRoleId,
    }) as Record<string, string | number>,
  equals: (a: ExperienceSuggestionInput, b: ExperienceSuggestionInput): boolean => dequal(a, b),
};

export type ExperienceSuggestion = Readonly<{
  name: string;
  id?: string;
  translationName?: string;
}>;

export const ExperienceSuggestion = {
  fromJson(json: unknown): ExperienceSuggestion {
    const o = asObject(json, 'a suggestion');
    return setEntries({
      name: reqText(o, 'name'),
      id: optText(o, 'id'),
      translationName: optText(o, 'translationName'),
    }) as ExperienceSuggestion;
  },
  toJson: (s: ExperienceSuggestion): JsonObject =>
    setEntries({ name: s.name, id: s.id, translationName: s.translationName }),
  equals: (a: ExperienceSuggestion, b: ExperienceSuggestion): boolean => dequal(a, b),
  fromUserSkill: (s: UserSkill): ExperienceSuggestion =>
    setEntries({ name: s.name, id: s.id, translationName: s.translationName }) as ExperienceSuggestion,
  /** A suggestion without an id takes its name as the id. */
  toUserSkill: (s: ExperienceSuggestion): UserSkill =>
    setEntries({
      id: s.id ?? s.name,
      name: s.name,
      isNormalized: true,
      isCustom: false,
      translationName: s.translationName,
    }) as UserSkill,
};

export type ExperienceSuggestionOutput = Readonly<{
  data: readonly ExperienceSuggestion[];
  expInfo?: string;
}>;

export const ExperienceSuggestionOutput = {
  fromJson(json: unknown): ExperienceSuggestionOutput {
    const body = asObject(json, 'the suggestions answer');
    const data = body.data;
    if (data !== undefined && data !== null && !Array.isArray(data)) {
      throw new WireDecodeError('"data" must be a list');
    }
    return setEntries({
      data: keepReadable(data ?? [], ExperienceSuggestion.fromJson, 'ExperienceSuggestionOutput'),
      expInfo: optText(body, 'expInfo'),
    }) as ExperienceSuggestionOutput;
  },
  toJson: (o: ExperienceSuggestionOutput): JsonObject =>
    setEntries({ data: o.data.map(ExperienceSuggestion.toJson), expInfo: o.expInfo }),
  equals: (a: ExperienceSuggestionOutput, b: ExperienceSuggestionOutput): boolean => dequal(a, b),
};
