import { asObject } from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

import { School } from './school';

/** What an option list is asked for: the company, optionally one job and a search text. */
export type VipFilterOptionsInput = Readonly<{ companyId: string; jobId?: string; searchTerm?: string }>;

export type GetJobRolePreferenceInput = VipFilterOptionsInput;
export type GetNormalizedStudiesInput = VipFilterOptionsInput;
export type GetNormalizedUniversitiesInput = VipFilterOptionsInput;

export const VipFilterOptionsInput = {
  of: (companyId: string, jobId?: string, searchTerm?: string): VipFilterOptionsInput => ({
    companyId,
    ...(jobId !== undefined && { jobId }),
    ...(searchTerm !== undefined && searchTerm !== '' && { searchTerm }),
  }),
  /** Absent fields are left out, never sent as null. */
  toJson: (i: VipFilterOptionsInput): Record<string, string> => ({
    companyId: i.companyId,
    ...(i.jobId !== undefined && { jobId: i.jobId }),
    ...(i.searchTerm !== undefined && { searchTerm: i.searchTerm }),
  }),
  toString: (name: string, i: VipFilterOptionsInput): string =>
    recordText(name, { companyId: i.companyId, jobId: i.jobId, searchTerm: i.searchTerm }),
};

/** The universities an employer may filter by, with the top ones the shortcuts pick from. */
export type GetNormalizedUniversitiesOutput = Readonly<{
  topUniversities: readonly School[];
  universities: readonly School[];
}>;

const schools = (value: unknown, key: string): School[] => {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map((s) => School.fromJson(s));
};

export const GetNormalizedUniversitiesOutput = {
  fromJson(json: unknown): GetNormalizedUniversitiesOutput {
    const o = asObject(json, 'GetNormalizedUniversitiesOutput');
    const topUniversities = schools(o.topUniversities, 'topUniversities');
    return { topUniversities, universities: schools(o.universities, 'universities') };
  },
  toJson: (o: GetNormalizedUniversitiesOutput) => ({
    topUniversities: o.topUniversities.map(School.toJson),
    universities: o.universities.map(School.toJson),
  }),
};
