import { dequal } from 'dequal';
import { z } from 'zod';

/** The display name of one location in a REST answer. */
export type LocationFormattedName = Readonly<{ locationId: string; formattedName: string }>;

const schema = z.object({ locationId: z.string(), formattedName: z.string() });

export const LocationFormattedName = {
  fromJson(json: unknown): LocationFormattedName {
    const { locationId, formattedName } = schema.parse(json);
    return { locationId, formattedName };
  },
  toJson: (n: LocationFormattedName) => ({
    locationId: n.locationId,
    formattedName: n.formattedName,
  }),
  equals: (a: LocationFormattedName, b: LocationFormattedName): boolean => dequal(a, b),
};
