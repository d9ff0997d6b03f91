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
};
