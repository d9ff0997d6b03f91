/*
 * Defines a single place of the location tree with its validation, JSON conversion and comparison.
 * HierarchicalLocations reads both the place itself and each of its levels through it.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { truncatedInt } from '../wire-schemas';

export const hierarchicalLocationSchema = z.object({
  id: z.string(),
  name: z.string(),
  formattedName: z.string(),
  countryCode: z.string(),
  level: truncatedInt,
});

/** One place of the location tree (country 1, province 2, city 3, district 4). */
export type HierarchicalLocation = Readonly<{
  id: string;
  name: string;
  formattedName: string;
  countryCode: string;
  level: number;
}>;

export const HierarchicalLocation = {
  // Throws if any of the five fields is missing or has the wrong type. Other keys, such as
  // parents, are dropped, so a caller that needs them must read the raw JSON.
  fromJson(json: unknown): HierarchicalLocation {
    const p = hierarchicalLocationSchema.parse(json);
    return {
      id: p.id,
      name: p.name,
      formattedName: p.formattedName,
      countryCode: p.countryCode,
      level: p.level,
    };
  },
  toJson(l: HierarchicalLocation): Record<string, unknown> {
    return {
      id: l.id,
      name: l.name,
      formattedName: l.formattedName,
      countryCode: l.countryCode,
      level: l.level,
    };
  },
  // Compares all five fields, unlike HierarchicalLocations, which compares only ids.
  equals: (a: HierarchicalLocation, b: HierarchicalLocation): boolean => dequal(a, b),
};
