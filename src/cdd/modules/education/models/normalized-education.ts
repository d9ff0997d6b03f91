import { asObject, reqText } from '@/core/modules/job/models/wire-reader';
import type { EducationLevel } from '@/core/modules/user/models/education-level';

/** A school of the backend's list. */
export type NormalizedSchool = Readonly<{ id: string; name: string }>;

export const NormalizedSchool = {
  fromJson(json: unknown): NormalizedSchool {
    const o = asObject(json, 'a school');
    return { id: reqText(o, 'id'), name: reqText(o, 'name') };
  },
  toJson: (s: NormalizedSchool) => ({ id: s.id, name: s.name }),
};

/** A field of study of the backend's list: its name in the user's language and its own. */
export type NormalizedStudy = Readonly<{ id: string; name: string; defaultName: string }>;

export const NormalizedStudy = {
  fromJson(json: unknown): NormalizedStudy {
    const o = asObject(json, 'a field of study');
    return {
      id: reqText(o, 'id'),
      name: reqText(o, 'translatedName'),
      defaultName: reqText(o, 'defaultName'),
    };
  },
  toJson: (s: NormalizedStudy) => ({
    id: s.id,
    translatedName: s.name,
    defaultName: s.defaultName,
  }),
  isValid: (s: NormalizedStudy): boolean =>
    s.id.trim() !== '' && s.name.trim() !== '' && s.defaultName.trim() !== '',
};

/** The input of the school search; only the first ten results are ever asked for. */
export type SearchNormalizedSchoolsInput = Readonly<{
  limit: number;
  educationLevel: EducationLevel;
  countryCode: string;
  searchTerm: string;
  offset: number;
}>;

export const SearchNormalizedSchoolsInput = {
  of: (
    searchTerm: string,
    countryCode: string,
    educationLevel: EducationLevel,
  ): SearchNormalizedSchoolsInput => ({
    limit: 10,
    educationLevel,
    countryCode,
    searchTerm,
    offset: 0,
  }),
  toJson: (i: SearchNormalizedSchoolsInput) => ({
    limit: i.limit,
    educationLevel: i.educationLevel,
    countryCode: i.countryCode,
    searchTerm: i.searchTerm,
    offset: i.offset,
  }),
};
