/*
 * Checks an industry record and converts it to and from JSON, keeping just its id and name.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { truncatedInt } from '../wire-schemas';

const schema = lazySchema(() => z.object({ id: truncatedInt, name: z.string() }));

/** An industry of the shared taxonomy. */
export type CompanyIndustry = Readonly<{ id: number; name: string }>;

export const CompanyIndustry = {
  fromJson(json: unknown): CompanyIndustry {
    // Throws when a field is missing or the id is a text such as "12"; nothing is filled in by
    // default.
    const p = schema.parse(json);
    return { id: p.id, name: p.name };
  },
  toJson: (i: CompanyIndustry): Record<string, unknown> => ({ id: i.id, name: i.name }),
  equals: (a: CompanyIndustry, b: CompanyIndustry): boolean => dequal(a, b),
};
