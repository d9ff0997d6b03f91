import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { queryAtom } from '@/core/state/query-atom';

import { MapsRepo } from '../repositories/maps-repo';

export type CoordHierarchicalLocationsFamily = Readonly<{
  coord: Coordinate;
  level?: number;
  limit?: number;
}>;

/** The places near a coordinate (cities, up to 20, by default); kept 30 s for a reopened sheet. */
export const coordHierarchicalLocationsProvider = queryAtom(
  'coordHierarchicalLocationsProvider',
  ({ coord, level = 3, limit = 20 }: CoordHierarchicalLocationsFamily) =>
    MapsRepo.to.searchHierarchicalLocationByCoordinate(coord, level, limit),
  { cache: true },
);
