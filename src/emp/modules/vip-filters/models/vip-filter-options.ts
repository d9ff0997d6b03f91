import { recordText } from '@/core/utils/record-text';

/** What an option list is asked for: the company, optionally one job and a search text. */
export type VipFilterOptionsInput = Readonly<{ companyId: string; jobId?: string; searchTerm?: string }>;

export type GetJobRolePreferenceInput = VipFilterOptionsInput;
export type GetNormalizedStudiesInput = VipFilterOptionsInput;
export type GetNormalizedUniversitiesInput = VipFilterOptionsInput;

/** The companion of one of the three input records; they differ only in name. */
function inputRecord(name: string) {
  return {
    /** An empty search text is no search text, so it shares the key of the unsearched list. */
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
    equals: (a: VipFilterOptionsInput, b: VipFilterOptionsInput): boolean =>
      a.companyId === b.companyId && a.jobId === b.jobId && a.searchTerm === b.searchTerm,
    toString: (i: VipFilterOptionsInput): string =>
      recordText(name, { companyId: i.companyId, jobId: i.jobId, searchTerm: i.searchTerm }),
  };
}

export const GetJobRolePreferenceInput = inputRecord('GetJobRolePreferenceInput');
export const GetNormalizedStudiesInput = inputRecord('GetNormalizedStudiesInput');
export const GetNormalizedUniversitiesInput = inputRecord('GetNormalizedUniversitiesInput');

/** The one serialising rule of all three. */
export const VipFilterOptionsInput = GetJobRolePreferenceInput;
