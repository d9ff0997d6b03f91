/*
 * Reads, writes, compares and prints the variant part of a flag. Reading goes through the zod
 * schema, which throws when `type` or `value` is missing or not a string.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

export const unleashVariantSchema = z.object({ type: z.string(), value: z.string() });

/** The variant of an enabled flag. */
export type UnleashVariant = Readonly<{ type: string; value: string }>;

export const UnleashVariant = {
  fromJson: (json: unknown): UnleashVariant => unleashVariantSchema.parse(json),
  toJson: (v: UnleashVariant): Record<string, unknown> => ({ type: v.type, value: v.value }),
  equals: (a: UnleashVariant, b: UnleashVariant): boolean => dequal(a, b),
  toString: (v: UnleashVariant): string => `UnleashVariant(type: ${v.type}, value: ${v.value})`,
};
