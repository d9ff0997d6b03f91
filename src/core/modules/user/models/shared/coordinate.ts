import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

const schema = lazySchema(() => z.object({ latitude: z.number(), longitude: z.number() }));

/** A point on the map. */
export type Coordinate = Readonly<{ latitude: number; longitude: number }>;

export const Coordinate = {
  fromJson(json: unknown): Coordinate {
    const p = schema.parse(json);
    return { latitude: p.latitude, longitude: p.longitude };
  },
  toJson(c: Coordinate): Record<string, unknown> {
    return { latitude: c.latitude, longitude: c.longitude };
  },
  equals: (a: Coordinate, b: Coordinate): boolean => dequal(a, b),
  /** The map's latitude–longitude pair: the same two numbers. */
  toLatLng: (c: Coordinate): Readonly<{ latitude: number; longitude: number }> => ({
    latitude: c.latitude,
    longitude: c.longitude,
  }),
  /** A device position or a map pair (the camera's centre) as a wire point; nothing else kept. */
  fromPosition: (p: Readonly<{ latitude: number; longitude: number }>): Coordinate => ({
    latitude: p.latitude,
    longitude: p.longitude,
  }),
  fromLatLng: (p: Readonly<{ latitude: number; longitude: number }>): Coordinate => ({
    latitude: p.latitude,
    longitude: p.longitude,
  }),
};
