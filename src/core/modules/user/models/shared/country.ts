/*
 * Validates a country record from the backend and converts it to and from JSON. Only the name is
 * required; the other fields may be missing or null.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { definedEntries } from '../wire-schemas';

const schema = z.object({
  code: z.string().nullish(),
  name: z.string(),
  demonym: z.string().nullish(),
  callingCode: z.array(z.string()).nullish(),
});

/** A country as the backend describes it. */
export type Country = Readonly<{
  code?: string;
  name: string;
  demonym?: string;
  callingCode?: readonly string[];
}>;

export const Country = {
  fromJson(json: unknown): Country {
    const p = schema.parse(json);
    // Null and missing both become an absent key, so equals sees no difference between them. An
    // empty callingCode list is not null and is kept.
    return {
      ...(p.code != null && { code: p.code }),
      name: p.name,
      ...(p.demonym != null && { demonym: p.demonym }),
      ...(p.callingCode != null && { callingCode: p.callingCode }),
    };
  },
  toJson(c: Country): Record<string, unknown> {
    return definedEntries({
      code: c.code,
      name: c.name,
      demonym: c.demonym,
      callingCode: c.callingCode,
    });
  },
  // Calling codes are compared in order, so the same codes in another order count as different.
  equals: (a: Country, b: Country): boolean => dequal(a, b),
};
