/*
 * Turns flag JSON into plain objects and back, leaving the nested part to the variant's own schema
 * and helpers.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { UnleashVariant, unleashVariantSchema } from './unleash-variant';

const schema = z.object({ name: z.string(), variant: unleashVariantSchema.nullish() });

/** A feature flag that is enabled for this device (and company). */
export type Unleash = Readonly<{ name: string; variant?: UnleashVariant }>;

export const Unleash = {
  fromJson(json: unknown): Unleash {
    const parsed = schema.parse(json);
    // A null or missing variant leaves the key out, so `{ name: 'a', variant: null }` reads as `{
    // name: 'a' }`.
    return parsed.variant ? { name: parsed.name, variant: parsed.variant } : { name: parsed.name };
  },
  toJson(flag: Unleash): Record<string, unknown> {
    const json: Record<string, unknown> = { name: flag.name };
    if (flag.variant) json.variant = UnleashVariant.toJson(flag.variant);
    return json;
  },
  // One entry that does not fit makes the whole list throw; no entry is skipped.
  listFromJson: (json: unknown): Unleash[] =>
    z.array(z.unknown()).parse(json).map(Unleash.fromJson),
  equals: (a: Unleash, b: Unleash): boolean => dequal(a, b),
  toString: (flag: Unleash): string =>
    `Unleash(name: ${flag.name}, variant: ${flag.variant ? UnleashVariant.toString(flag.variant) : 'null'})`,
};
