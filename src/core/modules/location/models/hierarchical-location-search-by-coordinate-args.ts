import { dequal } from 'dequal';

/** The variables of a search for the places nearest to a coordinate. */
export type HierarchicalLocationSearchByCoordinateArgs = Readonly<{
  lat: number;
  lon: number;
  levels: readonly number[];
  limit: number;
  withActiveJobsOnly: boolean;
}>;

export const HierarchicalLocationSearchByCoordinateArgs = {
  toJson: (a: HierarchicalLocationSearchByCoordinateArgs): Record<string, unknown> => ({
    lat: a.lat,
    lon: a.lon,
    levels: [...a.levels],
    limit: a.limit,
    withActiveJobsOnly: a.withActiveJobsOnly,
  }),
  equals: (
    a: HierarchicalLocationSearchByCoordinateArgs,
    b: HierarchicalLocationSearchByCoordinateArgs,
  ): boolean => dequal(a, b),
};
