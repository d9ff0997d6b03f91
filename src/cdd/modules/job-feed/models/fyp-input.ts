import { JobType } from '@/core/modules/job/models/job-type';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';

/** The request filter of one for-you tab. */
export type FypInput = Readonly<{
  workArrangementOptions: readonly WorkArrangementOption[];
  hierarchicalJobCategoryIds: readonly string[];
  locationIds: readonly string[];
  recentlyAdded: boolean;
  jobTypes: readonly JobType[];
  experiences: readonly YearsOfExperienceRange[];
}>;

export const FypInput = {
  empty: {
    workArrangementOptions: [],
    hierarchicalJobCategoryIds: [],
    locationIds: [],
    recentlyAdded: false,
    jobTypes: [],
    experiences: [],
  } as FypInput,

  /**
   * The feed request's query, in the backend's order: each list joined with ",", an empty one
   * left out; "recentlyAdded" always present.
   */
  toQueryParam(input: FypInput): Record<string, string | boolean> {
    const params: Record<string, string | boolean> = {};
    const put = (key: string, list: readonly string[]) => {
      if (list.length > 0) params[key] = list.join(',');
    };
    put('workArrangementOptions', input.workArrangementOptions);
    put('HierarchicalJobCategoryIds', input.hierarchicalJobCategoryIds);
    put('LocationIds', input.locationIds);
    params.recentlyAdded = input.recentlyAdded;
    put('jobTypes', input.jobTypes);
    put('experiences', input.experiences);
    return params;
  },
};

export { JobType, WorkArrangementOption, YearsOfExperienceRange };
