import { dequal } from 'dequal';
import { z } from 'zod';

/** One node of the location tree (1 country, 2 province, 3 city, 4 district), without ancestors. */
export type HierarchicalLocation = Readonly<{
  id: string;
  name: string;
  formattedName: string;
  countryCode: string;
  level: number;
}>;

export const hierarchicalLocationSchema = z.object({
  id: z.string(),
  name: z.string(),
  formattedName: z.string(),
  countryCode: z.string(),
  level: z.number().transform((n) => Math.trunc(n)),
});

export const HierarchicalLocation = {
  fromJson(json: unknown): HierarchicalLocation {
    const { id, name, formattedName, countryCode, level } = hierarchicalLocationSchema.parse(json);
    return { id, name, formattedName, countryCode, level };
  },
  toJson(location: HierarchicalLocation): Record<string, unknown> {
    return {
      id: location.id,
      name: location.name,
      formattedName: location.formattedName,
      countryCode: location.countryCode,
      level: location.level,
    };
  },
  /** The five own fields of a place, whatever else the value carries. */
  fromHierarchicalLocations(place: HierarchicalLocation): HierarchicalLocation {
    const { id, name, formattedName, countryCode, level } = place;
    return { id, name, formattedName, countryCode, level };
  },
  equals(a: HierarchicalLocation, b: HierarchicalLocation): boolean {
    return dequal(HierarchicalLocation.toJson(a), HierarchicalLocation.toJson(b));
  },
};
