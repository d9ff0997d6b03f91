import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { Coordinate } from '@/core/modules/user/models/shared/coordinate';

/** The nearby feed's narrowing: the home location and one job role (absent: every preferred). */
export type NearbyJobsState = Readonly<{ coordinate?: Coordinate; jobRole?: HierarchicalRole }>;

const same = <T>(a: T | undefined, b: T | undefined, eq: (x: T, y: T) => boolean) =>
  a === undefined || b === undefined ? a === b : eq(a, b);

export const NearbyJobsState = {
  sameCoordinate: (a: NearbyJobsState, b: NearbyJobsState): boolean =>
    same(a.coordinate, b.coordinate, Coordinate.equals),
  equals: (a: NearbyJobsState, b: NearbyJobsState): boolean =>
    NearbyJobsState.sameCoordinate(a, b) && same(a.jobRole, b.jobRole, HierarchicalRole.equals),

  /** The query of the state; no radius is sent. */
  toInput(state: NearbyJobsState): Record<string, string | number> {
    const query: Record<string, string | number> = {};
    if (state.jobRole) query.jobCategoryId = state.jobRole.id;
    if (state.coordinate) {
      query.latitude = state.coordinate.latitude;
      query.longitude = state.coordinate.longitude;
    }
    return query;
  },
};
