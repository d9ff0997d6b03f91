import { dequal } from 'dequal';

import { HierarchicalLocations } from './hierarchical-locations';
import { isJsonObject, type JsonObject, setEntries } from './json-object';

/** One saved job-location preference of a candidate. */
export type JobLocation = Readonly<{ id?: string; hierarchicalLocations?: HierarchicalLocations }>;

export const JobLocation = {
  fromJson(json: unknown): JobLocation {
    if (!isJsonObject(json)) throw new TypeError('a job location must be an object');
    const { id, HierarchicalLocation: location } = json;
    if (id != null && typeof id !== 'string') throw new TypeError('"id" must be a text');
    return {
      ...(id != null && { id }),
      ...(location != null && { hierarchicalLocations: HierarchicalLocations.fromJson(location) }),
    };
  },
  toJson(j: JobLocation): JsonObject {
    return setEntries({
      id: j.id,
      HierarchicalLocation:
        j.hierarchicalLocations && HierarchicalLocations.toJson(j.hierarchicalLocations),
    });
  },
  equals: (a: JobLocation, b: JobLocation): boolean =>
    dequal(JobLocation.toJson(a), JobLocation.toJson(b)),
};
