import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { FypFilterBy } from './fyp-filter-by';
import { FypInput, JobType, WorkArrangementOption, YearsOfExperienceRange } from './fyp-input';

/** The candidate's narrowing of the feed; absent means every preferred role or location. */
export type FypFilterState = Readonly<{
  jobLocation?: HierarchicalLocations;
  jobRole?: HierarchicalRole;
}>;

const same = <T>(a: T | undefined, b: T | undefined, eq: (x: T, y: T) => boolean) =>
  a === undefined || b === undefined ? a === b : eq(a, b);

export const FypFilterState = {
  empty: {} as FypFilterState,

  /** Locations and roles compare by id. */
  equals: (a: FypFilterState, b: FypFilterState): boolean =>
    same(a.jobLocation, b.jobLocation, HierarchicalLocations.equals) &&
    same(a.jobRole, b.jobRole, HierarchicalRole.equals),

  sameLocation: (a: FypFilterState, b: FypFilterState): boolean =>
    same(a.jobLocation, b.jobLocation, HierarchicalLocations.equals),

  toInput(state: FypFilterState, tab: FypFilterBy): FypInput {
    return {
      ...FypInput.empty,
      workArrangementOptions:
        tab === FypFilterBy.remote
          ? [WorkArrangementOption.remote]
          : tab === FypFilterBy.hybrid
            ? [WorkArrangementOption.hybrid]
            : [],
      hierarchicalJobCategoryIds: state.jobRole ? [state.jobRole.id] : [],
      locationIds: state.jobLocation ? [state.jobLocation.id] : [],
      recentlyAdded: tab === FypFilterBy.recentlyAdded,
      jobTypes: tab === FypFilterBy.partTime ? [JobType.partTime] : [],
      experiences: tab === FypFilterBy.freshGrad ? [YearsOfExperienceRange.freshGrad] : [],
    };
  },
};
