import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { LocationCluster } from '@/core/modules/location/models/location-cluster';

/** The most work locations a candidate keeps. */
export const MAX_WORK_LOCATIONS = 20;

export type Selection = readonly HierarchicalLocations[];

/** Where a section puts what it adds. */
export type AddAt = 'front' | 'end';

const has = (selection: Selection, place: HierarchicalLocations): boolean =>
  selection.some((s) => s.id === place.id);

const without = (selection: Selection, places: readonly HierarchicalLocations[]): Selection =>
  selection.filter((s) => !places.some((p) => p.id === s.id));

const add = (
  selection: Selection,
  places: readonly HierarchicalLocations[],
  at: AddAt,
): Selection => (at === 'front' ? [...places, ...selection] : [...selection, ...places]);

/** The selection rules every tile and "All" box of the picker shares. */
export const WorkLocationSelection = {
  has,

  tileDisabled: (selection: Selection, place: HierarchicalLocations): boolean =>
    selection.length >= MAX_WORK_LOCATIONS && !has(selection, place),

  /** A selected tile's place goes; an unselected, enabled one's place is added. */
  tapTile(selection: Selection, place: HierarchicalLocations, at: AddAt): Selection {
    if (has(selection, place)) return without(selection, [place]);
    if (selection.length >= MAX_WORK_LOCATIONS) return selection;
    return add(selection, [place], at);
  },

  allChecked: (selection: Selection, group: readonly HierarchicalLocations[]): boolean =>
    group.length > 0 && group.every((p) => has(selection, p)),

  allDisabled: (selection: Selection, group: readonly HierarchicalLocations[]): boolean =>
    selection.length >= MAX_WORK_LOCATIONS && !WorkLocationSelection.allChecked(selection, group),

  /**
   * Unchecking drops the whole group; checking adds its unselected places in display order, no
   * more than the room left under the limit.
   */
  tapAll(selection: Selection, group: readonly HierarchicalLocations[], at: AddAt): Selection {
    if (WorkLocationSelection.allChecked(selection, group)) return without(selection, group);
    const room = Math.max(0, MAX_WORK_LOCATIONS - selection.length);
    const missing = group.filter((p) => !has(selection, p));
    return add(selection, missing.slice(0, Math.min(group.length, room)), at);
  },

  /** The same places, order aside. */
  sameSet: (a: Selection, b: Selection): boolean =>
    a.length === b.length && a.every((p) => has(b, p)) && b.every((p) => has(a, p)),

  sameOrder: (a: Selection, b: Selection): boolean =>
    a.length === b.length && a.every((p, i) => p.id === b[i]!.id),

  /** The button is enabled for a selection that is not empty and not the initial one, in order. */
  submitEnabled: (selection: Selection, initial: Selection): boolean =>
    selection.length > 0 && !WorkLocationSelection.sameOrder(selection, initial),

  /**
   * The places picked for a candidate without any: the IP place's cluster (its first 20
   * places), else the IP place alone, else none.
   */
  preselection(
    ipLocation: HierarchicalLocations | undefined,
    clusters: readonly LocationCluster[],
  ): Selection {
    if (!ipLocation) return [];
    const cluster = clusters.find((c) => LocationCluster.contains(c, ipLocation));
    return cluster ? cluster.locations.slice(0, MAX_WORK_LOCATIONS) : [ipLocation];
  },

  /** The first cluster holding the place, if any. */
  clusterOf(
    clusters: readonly LocationCluster[],
    place: HierarchicalLocations | undefined,
  ): LocationCluster | undefined {
    return place ? clusters.find((c) => LocationCluster.contains(c, place)) : undefined;
  },
};
