import { dequal } from 'dequal';
import { z } from 'zod';

import { Coordinate } from '@/core/modules/user/models/shared/coordinate';

/** Where a place came from: the map-search backend, or typed by the user. */
export const PointOfInterestProvider = { aws: 'AWS', user: 'USER' } as const;
export type PointOfInterestProvider =
  (typeof PointOfInterestProvider)[keyof typeof PointOfInterestProvider];

const providers: ReadonlySet<string> = new Set(Object.values(PointOfInterestProvider));

const schema = z.object({
  id: z.string(),
  coordinate: z.unknown(),
  placeId: z.string(),
  name: z.string(),
  addressLabel: z.string(),
  provider: z.unknown().optional(),
});

/** A place known to the map-search backend. */
export type PointOfInterest = Readonly<{
  id: string;
  coordinate: Coordinate;
  placeId: string;
  name: string;
  addressLabel: string;
  provider?: PointOfInterestProvider;
}>;

export const PointOfInterest = {
  /** An unknown or missing provider reads as none. */
  fromJson(json: unknown): PointOfInterest {
    const p = schema.parse(json);
    const provider =
      typeof p.provider === 'string' && providers.has(p.provider)
        ? (p.provider as PointOfInterestProvider)
        : undefined;
    return {
      id: p.id,
      coordinate: Coordinate.fromJson(p.coordinate),
      placeId: p.placeId,
      name: p.name,
      addressLabel: p.addressLabel,
      ...(provider && { provider }),
    };
  },
  toJson: (p: PointOfInterest): Record<string, unknown> => ({
    id: p.id,
    coordinate: Coordinate.toJson(p.coordinate),
    placeId: p.placeId,
    name: p.name,
    addressLabel: p.addressLabel,
    ...(p.provider && { provider: p.provider }),
  }),
  /** The address when there is one, else the name. */
  label: (p: PointOfInterest): string => (p.addressLabel !== '' ? p.addressLabel : p.name),
  equals: (a: PointOfInterest, b: PointOfInterest): boolean => dequal(a, b),
};
