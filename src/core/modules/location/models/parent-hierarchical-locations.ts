/*
 * Reads and writes a location whose children sit beside its own fields in one JSON object. The
 * same object is parsed twice, once for the parent and once for its children list, and equality
 * compares the JSON of both sides.
 */
import { dequal } from 'dequal';

import { HierarchicalLocation } from './hierarchical-location';
import { HierarchicalLocations } from './hierarchical-locations';
import { type JsonObject, listOf } from './json-object';

/** A location with its direct children. */
export type ParentHierarchicalLocations = HierarchicalLocation &
  Readonly<{ children: readonly HierarchicalLocations[] }>;

export const ParentHierarchicalLocations = {
  fromJson(json: unknown): ParentHierarchicalLocations {
    const parent = HierarchicalLocation.fromJson(json);
    // The cast checks nothing at run time; null would throw here if the parent parser let it
    // through.
    const children = listOf((json as JsonObject).children).map((c) =>
      HierarchicalLocations.fromJson(c),
    );
    return { ...parent, children };
  },
  toJson(p: ParentHierarchicalLocations): JsonObject {
    return {
      ...HierarchicalLocation.toJson(p),
      children: p.children.map((c) => HierarchicalLocations.toJson(c)),
    };
  },
  equals: (a: ParentHierarchicalLocations, b: ParentHierarchicalLocations): boolean =>
    dequal(ParentHierarchicalLocations.toJson(a), ParentHierarchicalLocations.toJson(b)),
};
